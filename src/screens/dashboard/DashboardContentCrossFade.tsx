import type { ReactNode } from 'react';

/** How long the components and the search results take to fade into each other. */
export const dashboardCrossFadeMs = 200;

/** Props of `DashboardContentCrossFade`. */
export interface DashboardContentCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/**
 * Fades linearly between the dashboard's components and its search results, both filling the
 * whole area, the incoming one over the outgoing one; the hidden one stays built, unclipped,
 * out of reach of focus and taps.
 */
export function DashboardContentCrossFade({
  first,
  second,
  showSecond,
}: DashboardContentCrossFadeProps) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FadeChild shown={!showSecond} testId="dashboard-content">
        {first}
      </FadeChild>
      <FadeChild shown={showSecond} testId="dashboard-results">
        {second}
      </FadeChild>
    </div>
  );
}

function FadeChild({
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
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${dashboardCrossFadeMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
