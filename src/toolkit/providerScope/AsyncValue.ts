/**
 * The state of an asynchronous value: loading, data or error. A loading state after a
 * refresh keeps the earlier value or error; an error keeps an earlier value.
 */
export class AsyncValue<T> {
  private constructor(
    /** Whether a request is running. */
    readonly isLoading: boolean,
    private readonly data: { readonly value: T } | undefined,
    private readonly failure: { readonly error: unknown } | undefined,
  ) {}

  /** A first request that has not answered yet. */
  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>(true, undefined, undefined);
  }

  /** An answered value. */
  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, { value }, undefined);
  }

  /** A failed request, keeping the value of `previous` when it had one. */
  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(false, previous?.data, { error });
  }

  /** This state while a new request runs. */
  toLoading(): AsyncValue<T> {
    return new AsyncValue<T>(true, this.data, this.failure);
  }

  get hasValue(): boolean {
    return this.data !== undefined;
  }

  get hasError(): boolean {
    return this.failure !== undefined;
  }

  /** The error, or undefined. */
  get error(): unknown {
    return this.failure?.error;
  }

  /** The value; rethrows the error when there is no value, undefined while first loading. */
  get value(): T | undefined {
    if (this.data !== undefined) return this.data.value;
    if (this.failure !== undefined) throw this.failure.error;
    return undefined;
  }

  /**
   * Picks the view of this state. Loading shows only before the first answer; while a
   * refresh runs, the earlier error or value stays.
   */
  when<R>(cases: { loading: () => R; error: (error: unknown) => R; data: (value: T) => R }): R {
    if (this.failure !== undefined) return cases.error(this.failure.error);
    if (this.data !== undefined) return cases.data(this.data.value);
    return cases.loading();
  }
}
