/** The request of one page from a content source. */
export interface ContentRequest {
  /** 0 for the first page. */
  readonly pageIndex: number;
}
