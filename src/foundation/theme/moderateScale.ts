import { deviceInfo } from '@platform/deviceInfo';

/** Width of the phone the layouts were drawn for. */
const GUIDELINE_BASE_WIDTH = 375;

/** `size` scaled to the window width by `factor` of the full proportional scaling (0.5 by default). */
export function moderateScale(size: number, factor = 0.5, windowWidth = deviceInfo.getWindowWidth()): number {
  const scaled = (windowWidth / GUIDELINE_BASE_WIDTH) * size;
  return size + (scaled - size) * factor;
}
