/** The image of a photo is of a kind the photo actions cannot read. */
export class UnknownImageKindError extends Error {
  constructor(kindName: string) {
    super('Unknown ImageProvider type: ' + kindName);
    this.name = 'FormatException';
  }
}

/**
 * Whether `error` is a programming fault rather than a failure of the world: such faults are
 * passed on instead of being turned into a message.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
