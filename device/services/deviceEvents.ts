import type { DownloadChannelEvent } from '../../src/platform/download/downloadEvents';

export type DeviceEvent = DownloadChannelEvent;

/** The device's events for whoever listens (the bridge's event stream). */
export interface DeviceEvents {
  publish(event: DeviceEvent): void;
  subscribe(listener: (event: DeviceEvent) => void): () => void;
}

export function createDeviceEvents(): DeviceEvents {
  const listeners = new Set<(event: DeviceEvent) => void>();
  return {
    publish: (event) => {
      for (const listener of listeners) listener(event);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
