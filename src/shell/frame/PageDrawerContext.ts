import { createContext, useContext } from 'react';

/** A page's navigation drawer, as its app bar's drawer button sees it. */
export interface PageDrawer {
  /** Opens the drawer over the page. */
  open(): void;
}

/** Provides the page's drawer; absent when the page has none. */
export const PageDrawerContext = createContext<PageDrawer | undefined>(undefined);

/** The drawer of the calling view's page, if it has one. */
export function usePageDrawer(): PageDrawer | undefined {
  return useContext(PageDrawerContext);
}
