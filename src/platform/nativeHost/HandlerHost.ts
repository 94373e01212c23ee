import {
  type MethodChannel,
  type MethodHandler,
  MissingPluginError,
  type NativeHost,
} from './types';

/** One call a host received. */
export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** A native host that answers from handlers registered per channel and method. */
export class HandlerHost implements NativeHost {
  /** Every call, in order. */
  readonly calls: HostCall[] = [];
  readonly #handlers = new Map<string, MethodHandler>();

  /** Registers (or replaces) the handler of a method. */
  handle(channel: string, method: string, handler: MethodHandler): void {
    this.#handlers.set(`${channel}\u0000${method}`, handler);
  }

  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method, args) => {
        this.calls.push({ channel: name, method, args });
        // The host answers asynchronously, as a real channel does.
        await Promise.resolve();
        const handler = this.#handlers.get(`${name}\u0000${method}`);
        if (handler === undefined) throw new MissingPluginError(name, method);
        return handler(args);
      },
    };
  }
}
