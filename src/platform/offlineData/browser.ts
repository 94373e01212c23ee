import type { OfflineData } from './types';
import { type UpkeepAnswer, upkeepRequest } from './upkeepProtocol';

/** The browser's offline data: the storage manager's persistence and the app's service worker. */
export function createBrowserOfflineData(): OfflineData {
  return {
    async keep() {
      try {
        // Absent on insecure origins and in some browsers; a refusal is not a fault.
        const storage = navigator.storage as Partial<StorageManager> | undefined;
        // Asked once: a browser that asks its user does so only while nothing was granted.
        if ((await storage?.persisted?.()) === true) return true;
        return (await storage?.persist?.()) ?? false;
      } catch {
        return false;
      }
    },
    async upkeep() {
      if (!('serviceWorker' in navigator)) return false;
      const worker = navigator.serviceWorker.controller ?? (await nextController());
      return askForUpkeep(worker);
    },
    onTakeover(listener) {
      if (!('serviceWorker' in navigator)) return () => {};
      const container = navigator.serviceWorker;
      container.addEventListener('controllerchange', listener);
      return () => {
        container.removeEventListener('controllerchange', listener);
      };
    },
  };
}

/** The worker that takes over the page next (on a first visit, once its install is done). */
function nextController(): Promise<ServiceWorker> {
  return new Promise((resolve) => {
    const container = navigator.serviceWorker;
    const taken = () => {
      const controller = container.controller;
      if (controller === null) return;
      container.removeEventListener('controllerchange', taken);
      resolve(controller);
    };
    container.addEventListener('controllerchange', taken);
  });
}

function askForUpkeep(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<UpkeepAnswer>) => {
      channel.port1.close();
      resolve(event.data.complete);
    };
    worker.postMessage(upkeepRequest, [channel.port2]);
  });
}
