import type { ProgressChannelEvent } from '../../src/platform/bridge/progressEvents';

export type DeviceEvent = ProgressChannelEvent;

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
