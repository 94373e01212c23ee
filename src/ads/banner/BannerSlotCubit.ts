import { Cubit } from '../../toolkit/state/Cubit';

/** The banner slot's only state. */
export class BannerSlotInitial {
  equals(other: unknown): boolean {
    return other instanceof BannerSlotInitial;
  }

  hashCode(): number {
    return 0;
  }
}

/** The banner slot's state holder: nothing changes it, so the frame stays as it is built. */
export class BannerSlotCubit extends Cubit<BannerSlotInitial> {
  constructor() {
    super(new BannerSlotInitial());
  }
}
