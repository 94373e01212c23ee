/** An item of a content source. */
export interface ContentItem {
  readonly name: string;
}
