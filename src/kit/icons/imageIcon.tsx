import { memo } from 'react';
import { Image, type ImageURISource } from 'react-native';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { IconComponent } from '../controls/IconComponent';

/** A side of a square icon, or its width and height, before scaling. */
export type IconSize = number | { width: number; height: number };

/** An icon component that draws `source` at `size`, whole and optionally see-through. */
export function imageIcon(source: ImageURISource, size: IconSize, opacity = 1): IconComponent {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const style = { width: moderateScale(width), height: moderateScale(height), opacity };
  return memo(function ImageIcon() {
    return <Image source={source} resizeMode="contain" style={style} />;
  });
}
