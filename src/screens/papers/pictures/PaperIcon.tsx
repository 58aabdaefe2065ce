import { moderateScale } from '@foundation/theme/moderateScale';
import { Image } from 'react-native';
import { PaperPictures } from './PaperPictures';

export interface PaperIconProps {
  name: keyof typeof PaperPictures;
  /** Side of the square, before scaling. */
  size?: number;
}

/** One of the paper screens' small pictures, drawn square. */
export function PaperIcon({ name, size = 20 }: PaperIconProps) {
  const side = moderateScale(size);
  return <Image source={PaperPictures[name]} style={{ width: side, height: side }} resizeMode="contain" />;
}
