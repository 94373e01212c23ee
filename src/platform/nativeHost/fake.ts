import { HandlerHost } from './HandlerHost';

/** A native host for tests: register handlers with `handle`; `calls` lists every call. */
export type FakeNativeHost = HandlerHost;

/** Makes a fake host; by default "ump_outdate" / "deleteTCString" answers true. */
export function createFakeNativeHost(): FakeNativeHost {
  const host = new HandlerHost();
  host.handle('ump_outdate', 'deleteTCString', () => true);
  return host;
}
