/** A value built by `build` on its first read and the same object on every later read. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T | undefined;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/** One lazily built value per key: each is built on its key's first read, then kept. */
export function lazyFamily<K, T>(build: (key: K) => T): (key: K) => T {
  const values = new Map<K, T>();
  return (key) => {
    if (!values.has(key)) values.set(key, build(key));
    return values.get(key) as T;
  };
}
