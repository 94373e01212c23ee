import type { ReactNode } from 'react';

/** How long the page content and the search results take to fade into each other. */
export const searchCrossFadeMs = 200;

/** Props of `SearchCrossFade`. */
export interface SearchCrossFadeProps {
  /** The page's own content. */
  readonly first: ReactNode;
  /** The search results. */
  readonly second: ReactNode;
  /** Whether the second child shows. */
  readonly showSecond: boolean;
}

/**
 * Fades linearly between two children laid over each other at the area's top start, clipped
 * to the area; the hidden child stays built but out of reach of focus and taps.
 */
export function SearchCrossFade({ first, second, showSecond }: SearchCrossFadeProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: '100% / 100%',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <CrossFadeChild shown={!showSecond} testId="page-content">
        {first}
      </CrossFadeChild>
      <CrossFadeChild shown={showSecond} testId="page-search-results">
        {second}
      </CrossFadeChild>
    </div>
  );
}

function CrossFadeChild({
  shown,
  testId,
  children,
}: {
  readonly shown: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-shown={shown}
      inert={!shown}
      style={{
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${searchCrossFadeMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
