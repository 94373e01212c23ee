/**
 * The app's provider scope, on Jotai: providers are atoms, a scope is a Jotai store with
 * its overrides applied, and asynchronous providers publish an `AsyncValue`. Everything
 * else imports Jotai through this module.
 */
import {
  type Atom,
  atom,
  createStore,
  type Getter,
  type PrimitiveAtom,
  Provider,
  useAtomValue,
  useSetAtom,
  useStore,
  type WritableAtom,
} from 'jotai';
import { atomWithDefault, selectAtom, unwrap } from 'jotai/utils';
import { createElement, type ReactNode, useState } from 'react';

import { AsyncValue } from './AsyncValue';

export { atom, atomWithDefault, selectAtom, useAtomValue, useSetAtom, useStore };
export type { Atom, Getter, PrimitiveAtom, WritableAtom };

/** One provider scope's container. */
export type ScopeStore = ReturnType<typeof createStore>;

/** A provider's value replaced in one scope. */
export interface ProviderOverride {
  readonly apply: (store: ScopeStore) => void;
}

/** Makes `provider` answer `value` in the scope that takes this override. */
export function overrideWithValue<T>(
  provider: WritableAtom<T, [T], unknown>,
  value: T,
): ProviderOverride {
  return {
    apply: (store) => {
      store.set(provider, value);
    },
  };
}

/** A scope container with its overrides applied. */
export function createScopeStore(overrides: readonly ProviderOverride[] = []): ScopeStore {
  const store = createStore();
  for (const override of overrides) override.apply(store);
  return store;
}

/** Props of `ProviderScope`. */
export interface ProviderScopeProps {
  readonly overrides?: readonly ProviderOverride[];
  /** A container made beforehand (tests); the overrides are then not applied again. */
  readonly store?: ScopeStore;
  readonly children?: ReactNode;
}

/** Holds the providers' values for every view below it. */
export function ProviderScope({ overrides, store, children }: ProviderScopeProps) {
  // Made once: the overrides apply to the scope's first container only.
  const [scopeStore] = useState(() => store ?? createScopeStore(overrides));
  return createElement(Provider, { store: scopeStore }, children);
}

/** An asynchronous provider: its state, the pending answer, and a refresh. */
export type FutureProvider<T> = Atom<AsyncValue<T>> & {
  /** The pending answer of the current request. */
  readonly future: Atom<Promise<T>>;
  /** Runs the request again; the earlier result stays while it runs. */
  readonly refresh: WritableAtom<null, [], void>;
};

type Settled<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };
const pending = { pending: true } as const;

/**
 * Makes an asynchronous provider from a request. The request runs when the provider is first
 * read, again when a watched provider changes, and on refresh.
 */
export function futureProvider<T>(request: (get: Getter) => Promise<T>): FutureProvider<T> {
  const refreshCount = atom(0);
  const future = atom((get) => {
    get(refreshCount);
    try {
      return request(get);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
  const settled = atom((get) =>
    get(future).then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    ),
  );
  const current = unwrap(settled, () => pending);
  const state: Atom<AsyncValue<T>> = atom((get) => {
    const result = get(current);
    // Reading itself gives the provider's last state, which a new state may carry on.
    const previous = get(state) as AsyncValue<T> | undefined;
    if ('pending' in result)
      return previous === undefined ? AsyncValue.loading() : previous.toLoading();
    return result.ok ? AsyncValue.data(result.value) : AsyncValue.error(result.error, previous);
  });
  // Lets the first self-read answer undefined instead of failing.
  (state as { init?: unknown }).init = undefined;
  const refresh = atom(null, (_get, set) => {
    set(refreshCount, (count) => count + 1);
  });
  return Object.assign(state, { future, refresh });
}
