/** A failure state's heading and text. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

/** A time-out or a connection failure. */
export const networkFailureTexts: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

/** Any other failure. */
export const otherFailureTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** A first page without a photo. */
export const noPicturesTexts: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
