export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
/** How strongly one wheel step zooms. */
const WHEEL_FACTOR = 0.002;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The zoom after a wheel turn: up (negative delta) zooms in. */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY * WHEEL_FACTOR));
}

/** The zoom while two fingers move apart or together, from the zoom and finger distance where they started. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  return startDistance > 0 ? clampScale((startScale * distance) / startDistance) : clampScale(startScale);
}

/** An offset of the zoomed picture that keeps it covering its box along one axis. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = ((scale - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
