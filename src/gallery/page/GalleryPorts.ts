import { createContext, useContext, useMemo } from 'react';

import { useAppServices } from '../../app/services';
import { settings } from '../../config/settings';
import type { ImageCache } from '../../platform/imageCache/types';
import type { StoragePorts } from '../sources/StoragePorts';

/** The device services a gallery page uses: the sources' ports and the image cache. */
export interface GalleryPorts extends StoragePorts {
  readonly imageCache: ImageCache;
}

/** Overrides the ports a gallery page takes from the app's platform (tests, previews). */
export const GalleryPortsContext = createContext<GalleryPorts | undefined>(undefined);

/** The gallery's ports: the provided ones, else the running app's platform. */
export function useGalleryPorts(): GalleryPorts {
  const provided = useContext(GalleryPortsContext);
  const services = useAppServices();
  return useMemo(() => {
    if (provided !== undefined) return provided;
    const { storage, connectivity, preferences, imageCache } = services.platform;
    return {
      storage,
      connectivity,
      preferences,
      imageCache,
      reachabilityHost: settings.reachabilityHost,
    };
  }, [provided, services]);
}
