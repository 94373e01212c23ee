/** A value made on first use and kept: a provider that is "created on first use". */
export class Lazy<T> {
  readonly #make: () => T;
  #made: { readonly value: T } | undefined;

  constructor(make: () => T) {
    this.#make = make;
  }

  /** Whether the value has been made. */
  get isMade(): boolean {
    return this.#made !== undefined;
  }

  /** The value, made now if this is its first use. */
  get value(): T {
    this.#made ??= { value: this.#make() };
    return this.#made.value;
  }
}
