/*
 * Shows a gallery by reading its cubit in two ways. The current state decides what is drawn: a
 * spinner, an error view with retry, or the grid for any other state. A listener handles one-off
 * effects of a state change, such as scrolling to the top or queueing a snack bar, which must not
 * repeat on each render. User actions go back to the cubit, whose next state redraws the body.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import { ErrorRetryView } from '../../shell/frame/ErrorRetryView';
import { useNavigator } from '../../toolkit/navigator';
import { useCubitListener, useCubitState } from '../../toolkit/state/hooks';
import type { GalleryCubit } from '../state/GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryRefreshing,
  type GalleryState,
  itemsOf,
} from '../state/GalleryState';
import { GalleryGridBody } from './GalleryGridBody';
import { GalleryGridCell } from './GalleryGridCell';
import { GallerySnackBar } from './GallerySnackBar';
import { useOpenPhotoPage } from './openPhotoPage';
import { useScreenSize } from './useScreenSize';
import { useSnackBarQueue } from './useSnackBarQueue';

/** Props of `GalleryBody`. */
export interface GalleryBodyProps {
  readonly activity: GalleryActivityConfig;
  readonly cubit: GalleryCubit;
}

/** The gallery's content for its current state, with the snack bars some states raise. */
export function GalleryBody({ activity, cubit }: GalleryBodyProps) {
  const state = useCubitState(cubit);
  const size = useScreenSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  // One request is shown at a time. Its id is the snack bar's key, so each request gets a fresh
  // component and no state left from the one before.
  const snackBars = useSnackBarQueue();
  const navigator = useNavigator();
  const openPhotoPage = useOpenPhotoPage(activity, navigator);

  // Effects only: load-more failure and restored connection leave the grid on screen and add a
  // snack bar over it. The scroll element is null while no grid is mounted, hence the check.
  useCubitListener(cubit, (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      // The grid shows its top while the refresh runs.
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryLoadMoreFailed) {
      snackBars.show({ message: next.message, durationMs: 4000, tone: 'error' });
    } else if (next instanceof GalleryConnectionRestored) {
      snackBars.show({
        message: 'Network connection restored',
        durationMs: 20_000,
        tone: 'plain',
        action: {
          label: 'REFRESH',
          onPress: () => {
            void cubit.reloadGallery();
          },
        },
      });
    }
  });

  // Returns the reload's promise to the grid, while the next-page callback drops its own. Both
  // callbacks keep their identity until the cubit changes.
  const refresh = useCallback(() => cubit.reloadGallery(), [cubit]);
  const loadNextPage = useCallback(() => {
    void cubit.loadNextGalleryPage();
  }, [cubit]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state instanceof GalleryInitial || state instanceof GalleryLoading ? (
        <div style={centred}>
          <CircularProgress thickness={4} aria-label="Loading pictures" />
        </div>
      ) : state instanceof GalleryError ? (
        <ErrorRetryView
          title={state.title}
          message={state.message}
          onRetry={() => {
            // Retry runs the full load again and passes the current screen size, which a reload
            // doesn't take.
            void cubit.loadGallery(size);
          }}
        />
      ) : (
        <GalleryGridBody
          onRefresh={refresh}
          onScrolledToEnd={loadNextPage}
          scrollRef={scrollRef}
          itemCount={itemsOf(state).length}
          columns={2}
          loadingMore={state instanceof GalleryLoadingMore}
          itemBuilder={(index) => (
            <GalleryGridCell
              key={index}
              tileStyle={activity.tileStyle}
              items={itemsOf(state)}
              index={index}
              activity={activity}
              onOpen={openPhotoPage}
            />
          )}
        />
      )}
      {snackBars.current && (
        <GallerySnackBar
          key={snackBars.current.id}
          request={snackBars.current}
          onDismissed={snackBars.dismiss}
        />
      )}
    </div>
  );
}

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;
