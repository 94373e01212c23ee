import { Cubit } from '../../toolkit/state/Cubit';

/** The vertical scroll offset of the dashboard body's shown view, which places the header. */
export class ScrollOffsetCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Publishes the offset the shown view scrolled to. */
  scrolledTo(offset: number): void {
    this.emit(offset);
  }
}
