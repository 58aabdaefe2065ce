/**
 * Runs `work` once the screen has drawn the next frame: after the frame's paint where the platform
 * draws frames, else on the next turn. Work that the shown screen does not need waits so for its paint.
 */
export function afterNextPaint(work: () => void): void {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
