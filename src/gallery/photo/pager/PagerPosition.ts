/** Where a pager stands: its page position (fractional while swiping), none before it has one. */
export interface PagerPosition {
  readonly page: number | undefined;
}
