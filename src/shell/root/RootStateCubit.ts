import { Cubit } from '../../toolkit/state/Cubit';
import { RootState } from './RootState';

/** Holds the root's app-wide state; nothing reads it, so it is made only if something asks. */
export class RootStateCubit extends Cubit<RootState> {
  constructor() {
    super(new RootState());
  }
}
