import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { Image } from 'react-native';
import { DashboardPictures, type DashboardPictureName } from './DashboardPictures';

export interface DashboardIconProps {
  name: DashboardPictureName;
  /** The side before scaling. */
  size?: number;
}

/** A picture of the dashboard and settings screens, square and whole. */
export const DashboardIcon = memo(function DashboardIcon({ name, size = 20 }: DashboardIconProps) {
  const side = moderateScale(size);
  return <Image source={DashboardPictures[name]} style={{ width: side, height: side }} resizeMode="contain" />;
});
