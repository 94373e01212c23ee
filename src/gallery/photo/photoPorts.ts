import { createContext, useContext, useMemo } from 'react';

import type { AssetBundle } from '../../platform/assets/types';
import type { ImageCache } from '../../platform/imageCache/types';
import type { Platform } from '../../platform/index';
import type { ShareSheet } from '../../platform/shareSheet/types';
import type { TempFiles } from '../../platform/tempFiles/types';
import type { WallpaperSetter } from '../../platform/wallpaper/types';
import { ShellServicesContext } from '../../shell/ShellServices';

/** The device services the photo page and its actions use. */
export interface PhotoPorts {
  readonly assets: AssetBundle;
  readonly imageCache: ImageCache;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperSetter;
  readonly shareSheet: ShareSheet;
}

/** Provides the photo page's services; without it they come from the app's platform. */
export const PhotoPortsContext = createContext<PhotoPorts | undefined>(undefined);

/** The photo page's services taken from the platform. */
export function photoPortsOf(platform: Platform): PhotoPorts {
  return {
    assets: platform.assets,
    imageCache: platform.imageCache,
    tempFiles: platform.tempFiles,
    wallpaper: platform.wallpaper,
    shareSheet: platform.shareSheet,
  };
}

/** The photo page's services: the provided ones, else the running app's. */
export function usePhotoPorts(): PhotoPorts {
  const provided = useContext(PhotoPortsContext);
  const services = useContext(ShellServicesContext);
  return useMemo(() => {
    if (provided) return provided;
    if (!services) throw new Error('usePhotoPorts is used outside the app root');
    return photoPortsOf(services.platform);
  }, [provided, services]);
}
