import LinearProgress from '@mui/material/LinearProgress';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { searchListStyle } from './searchListStyle';
import type { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

/** Props of the results lists. */
export interface SearchResultListProps {
  readonly results: readonly SearchResult[];
  /** Whether a newer search is still running: a progress row shows above the hits. */
  readonly loading: boolean;
  readonly onOpenActivity: (activity: AnyActivityConfig) => void;
}

/** The page frame's list of hits, under a thin progress row. */
export function PageResultList({ results, loading, onOpenActivity }: SearchResultListProps) {
  return (
    <ul style={{ ...searchListStyle, height: '100%', padding: '8px 0', boxSizing: 'border-box' }}>
      <li style={{ height: 4 }}>
        {loading && <LinearProgress aria-label="Searching" sx={{ height: 4 }} />}
      </li>
      {results.map((hit) => (
        <SearchResultTile key={hit.activity.route} hit={hit} onOpenActivity={onOpenActivity} />
      ))}
    </ul>
  );
}

/** Height of every row of the dashboard's results list. */
const dashboardRowExtent = 80;

/** Props of {@link DashboardResultList}. */
export interface DashboardResultListProps extends SearchResultListProps {
  /** How far the collapsing header overlaps the list; the first row starts below it. */
  readonly headerOverlap: number;
}

/** The dashboard's list of hits in rows of one height, the progress row first while searching. */
export function DashboardResultList({
  results,
  loading,
  onOpenActivity,
  headerOverlap,
}: DashboardResultListProps) {
  return (
    <ul
      style={{
        ...searchListStyle,
        position: 'absolute',
        inset: 0,
        padding: `${headerOverlap}px 0 0`,
        overflowX: 'hidden',
      }}
    >
      {loading && (
        <li style={{ height: dashboardRowExtent }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
        </li>
      )}
      {results.map((hit) => (
        <SearchResultTile
          key={hit.activity.route}
          hit={hit}
          onOpenActivity={onOpenActivity}
          extent={dashboardRowExtent}
        />
      ))}
    </ul>
  );
}
