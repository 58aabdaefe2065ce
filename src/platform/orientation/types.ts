/** Which orientations the focused screen allows: portrait only, or any. */
export type OrientationMode = 'portrait' | 'all';

/** Locks the display to the focused screen's orientation. */
export interface OrientationLock {
  setOrientation(mode: OrientationMode): void;
}
