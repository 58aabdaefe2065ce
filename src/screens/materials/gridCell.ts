import { moderateScale } from '@foundation/theme/moderateScale';
import type { ViewStyle } from 'react-native';

const HALF_GAP = 8;

/**
 * A grid cell of two equal columns 16 apart: a left cell keeps 8 free at its end, a right one 8 at its
 * start; the lone cell of an odd count's last row keeps `loneEnd` at its end.
 */
export function gridCellStyle(index: number, total: number, loneEnd = HALF_GAP): ViewStyle {
  const isLone = total % 2 === 1 && index === total - 1;
  if (isLone) return { width: '50%', paddingEnd: moderateScale(loneEnd) };
  return index % 2 === 0 ? { width: '50%', paddingEnd: moderateScale(HALF_GAP) } : { width: '50%', paddingStart: moderateScale(HALF_GAP) };
}
