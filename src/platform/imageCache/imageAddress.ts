// Only an absolute address names an image: a bare host name or any other relative text would
// resolve against the app's own server and answer one of its pages, not a picture.
const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

/** Whether `url` can be downloaded as an image at all. */
export function isImageAddress(url: string): boolean {
  return absoluteAddress.test(url);
}
