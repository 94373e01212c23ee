import type { PaginationPayload } from './PaginationPayload';

/** One page of results of a source: items in source order and the paging information. */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    /** Absent for a page that cannot lead to another (a whole pack, a page read from the cache). */
    readonly meta?: PaginationPayload,
  ) {}

  toString(): string {
    const items = this.data.map((item) => String(item)).join(', ');
    return `ContentSourceResponse{data: [${items}], meta: ${this.meta?.toString() ?? 'null'}}`;
  }
}
