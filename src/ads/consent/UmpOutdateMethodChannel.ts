import type { MethodChannel, NativeHost } from '../../platform/nativeHost/types';

/** Name of the native host's channel. */
export const umpOutdateChannelName = 'ump_outdate';

/** The native host's "ump_outdate" channel. */
export class UmpOutdateMethodChannel {
  readonly channel: MethodChannel;

  constructor(host: NativeHost) {
    this.channel = host.channel(umpOutdateChannelName);
  }

  /** Asks the host to delete the stored consent string; answers what the host answers. */
  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod('deleteTCString');
    return typeof answer === 'boolean' ? answer : undefined;
  }
}
