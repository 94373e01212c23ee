import { createContext, useContext, useMemo } from 'react';

import { settings } from '../../config/settings';
import type { ImageCache } from '../../platform/imageCache/types';
import { useShellServices } from '../../shell/ShellServices';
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
  const services = useShellServices();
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
