/*
 * Checks the state holder and its event-driven variant through small subclasses that make the
 * protected `emit` reachable. The first suite counts listener calls; the second looks at the state
 * left once queued asynchronous handling has settled.
 */
import { describe, expect, it, vi } from 'vitest';

import { Cubit } from './Cubit';
import { EventCubit } from './EventCubit';

class Counter extends Cubit<{ n: number }[]> {
  set(n: number) {
    this.emit([{ n }]);
  }
  setList(list: { n: number }[]) {
    this.emit(list);
  }
}

describe('Cubit', () => {
  it('publishes new states and skips value-equal ones', () => {
    const cubit = new Counter([]);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.setList([]);
    cubit.set(1);
    const shared = { n: 2 };
    cubit.setList([shared]);
    cubit.setList([shared]);
    // The empty list equals the initial state, and the second `[shared]` is a new array equal by
    // value, so two of the four updates get through: n = 1 and n = 2.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops states emitted after close without failing', async () => {
    const cubit = new Counter([]);
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual([]);
  });
});

class Recorder extends EventCubit<number, number[]> {
  constructor() {
    super([]);
  }
  protected async onEvent(event: number) {
    if (event < 0) throw new Error('bad event');
    // Later events must still see this one's state although it yields first.
    await new Promise((resolve) => setTimeout(resolve, 10 - event));
    this.emit([...this.state, event]);
  }
}

describe('EventCubit', () => {
  it('handles events one after another in order, past a failing one', async () => {
    const cubit = new Recorder();
    // Events 1, 5 and 9 wait 9, 5 and 1 ms, so unqueued handling would finish in reverse order.
    // Without its own catch, the rejection of -1 would reject `Promise.all`.
    const done = [cubit.add(1), cubit.add(-1).catch(() => 'failed'), cubit.add(5), cubit.add(9)];
    const results = await Promise.all(done);
    expect(results[1]).toBe('failed');
    expect(cubit.state).toEqual([1, 5, 9]);
  });
});
