/**
 * A Storage kept in memory: what the app writes lasts as long as the page. It stands in for
 * localStorage where the browser refuses it, so the code above reads and writes as usual.
 */
export class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();

  get length(): number {
    return this.#items.size;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  clear(): void {
    this.#items.clear();
  }

  // Storage's index signature (named items); the app reads only through the methods above.
  [name: string]: unknown;
}
