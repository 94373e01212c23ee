import { useEffect, useState } from 'react';

import type { GalleryActivityConfig } from '../../config/model/GalleryActivityConfig';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { GalleryCubit } from '../state/GalleryCubit';
import { GalleryBody } from './GalleryBody';
import { useGalleryPorts } from './GalleryPorts';
import { photoSourceFor } from './photoSourceFor';
import { useScreenSize } from './useScreenSize';

/** Props of `GalleryPage`. */
export interface GalleryPageProps {
  readonly activity: GalleryActivityConfig;
}

/**
 * The screen of a gallery activity: a paged two-column photo grid in the activity's frame.
 * Each build of the page starts a first load with the screen's current size, so turning the
 * device reloads from the first page with a page size for the new shape.
 */
export function GalleryPage({ activity }: GalleryPageProps) {
  const ports = useGalleryPorts();
  const size = useScreenSize();
  const [cubit] = useState(() => new GalleryCubit(photoSourceFor(activity.source, ports), ports));

  // No dependency list on purpose: every build of the page restarts the first load. The
  // states are drawn further down, so a new state does not rebuild this page.
  useEffect(() => {
    void cubit.loadGallery(size);
  });

  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );

  return (
    <ActivityScaffold
      activity={activity}
      body={<GalleryBody key={activity.route} activity={activity} cubit={cubit} />}
    />
  );
}
