/** A named channel to the app's native host. */
export interface MethodChannel {
  readonly name: string;
  /** Calls a method of the host; fails when the host has no such method or it fails. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The app's native host: the side of the app outside the web view. */
export interface NativeHost {
  channel(name: string): MethodChannel;
}

/** A host method's implementation. */
export type MethodHandler = (args: unknown) => unknown;

/** The failure of a call the host has no method for. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}
