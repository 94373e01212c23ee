import type { WelcomeMessage } from '../../config/model/WelcomeMessage';
import { Cubit } from '../../toolkit/state/Cubit';
import type { LaunchNoticeStore } from './LaunchNoticeStore';
import {
  WelcomeDialogClosed,
  WelcomeDialogInitial,
  WelcomeDialogShow,
  type WelcomeDialogState,
} from './WelcomeDialogState';

/**
 * Decides whether the welcome notice shows in this run and records that it was closed. It
 * starts deciding as soon as it is made; a failed preference read leaves it in the initial
 * state (no notice), and a failed write leaves it open to showing again at the next start.
 */
export class WelcomeDialogCubit extends Cubit<WelcomeDialogState> {
  readonly #store: LaunchNoticeStore;
  readonly #message: WelcomeMessage | undefined;

  constructor(store: LaunchNoticeStore, message: WelcomeMessage | undefined) {
    super(new WelcomeDialogInitial());
    this.#store = store;
    this.#message = message;
    // The decision is published when ready; a failed read simply shows nothing.
    this.startWelcomeNotice().catch(() => undefined);
  }

  /** Publishes the first decision. */
  async startWelcomeNotice(): Promise<void> {
    this.emit(await this.loadWelcomeState());
  }

  /** The state the stored choice leads to. */
  async loadWelcomeState(): Promise<WelcomeDialogShow | WelcomeDialogClosed> {
    const message = this.#message;
    return message !== undefined && (await this.shouldShowNotice(message))
      ? new WelcomeDialogShow(message)
      : new WelcomeDialogClosed();
  }

  /** Whether the notice is to be shown: a message is configured and none was closed before. */
  async shouldShowNotice(message: WelcomeMessage | undefined): Promise<boolean> {
    if (message === undefined) return false;
    return !(await this.#store.isShown());
  }

  /** Records that the notice was closed, then publishes `WelcomeDialogClosed`. */
  async markNoticeShown(): Promise<void> {
    if (this.#message !== undefined) await this.#store.setShown();
    this.emit(new WelcomeDialogClosed());
  }
}
