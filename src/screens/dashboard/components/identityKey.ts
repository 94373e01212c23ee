const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A key that stays the same for one object and differs between objects, equal or not. */
export function identityKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    lastKey += 1;
    key = `identity-${lastKey}`;
    keys.set(object, key);
  }
  return key;
}
