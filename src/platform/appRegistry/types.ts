import type { ComponentType } from 'react';

/** Starts the root component under the manifest's name. */
export interface AppRegistryService {
  registerComponent(name: string, getComponent: () => ComponentType): void;
}
