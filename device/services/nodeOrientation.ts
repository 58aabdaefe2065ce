import type { OrientationLock, OrientationMode } from '../../src/platform/orientation/types';

/** The display's orientation lock; records the mode the app last asked for. */
export function createNodeOrientation() {
  let mode: OrientationMode = 'portrait';
  const service: OrientationLock = {
    setOrientation(next) {
      mode = next;
    },
  };
  return { service, current: () => mode };
}
