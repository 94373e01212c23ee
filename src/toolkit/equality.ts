/**
 * Value equality shared by configuration records, states and photos: one protocol
 * (`equals`, `hashCode`), with lists and maps compared element by element.
 */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** Whether a value takes part in the value-equality protocol. */
export function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

/**
 * Deep value equality: identical values, value-equatable records by their own rule,
 * arrays, maps and sets by content; everything else (plain objects, functions) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    return sameMembers(
      [...a],
      [...b],
      (x, y) => valueEquals(x[0], y[0]) && valueEquals(x[1], y[1]),
    );
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    return sameMembers([...a], [...b], valueEquals);
  }
  return false;
}

/**
 * Whether two unordered collections of the same size hold pairwise equal members. Value
 * equality is an equivalence, so taking the first unmatched equal member never blocks a match.
 */
function sameMembers<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  const unmatched = [...b];
  for (const member of a) {
    const index = unmatched.findIndex((other) => equal(member, other));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

/** Equality of two field lists, position by position. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function identityHash(value: object): number {
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(value, id);
  }
  return id;
}

/** Hash of a text (the usual 31-multiplier string hash, kept to 32 bits). */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Combines hashes in order, so that equal field lists hash alike. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

function unorderedHash(hashes: readonly number[]): number {
  let sum = 0;
  for (const h of hashes) sum = (sum + h) | 0;
  return sum;
}

/** The hash that matches `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'function':
      return identityHash(value);
    case 'object':
      break;
  }
  if (value === null) return 0;
  if (isValueEquatable(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  // Maps and sets are equal whatever the order of their members, so their hashes must be too.
  if (value instanceof Map) {
    return unorderedHash([...value].map(([k, v]) => combineHashes([valueHash(k), valueHash(v)])));
  }
  if (value instanceof Set) return unorderedHash([...value].map(valueHash));
  return identityHash(value);
}

/**
 * Base of immutable records that are equal by value over a list of fields: same kind
 * (constructor) and equal fields, in the order the record declares them.
 */
export abstract class ValueRecord implements ValueEquatable {
  /** The fields that take part in equality and hash, in declared order. */
  protected abstract get equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this.equalityFields, other.equalityFields);
  }

  hashCode(): number {
    return combineHashes([
      stringHash(this.constructor.name),
      ...this.equalityFields.map(valueHash),
    ]);
  }
}
