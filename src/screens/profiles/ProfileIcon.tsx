import { moderateScale } from '@foundation/theme/moderateScale';
import { Image } from 'react-native';
import { ProfilePictures, type ProfilePictureName } from './ProfilePictures';

export interface ProfileIconProps {
  name: ProfilePictureName;
  /** Side of the square, before scaling. */
  size?: number;
  testID?: string;
}

/** One of the profile screens' pictures, drawn square. */
export function ProfileIcon({ name, size = 20, testID }: ProfileIconProps) {
  const side = moderateScale(size);
  return <Image testID={testID} source={ProfilePictures[name]} style={{ width: side, height: side }} resizeMode="contain" />;
}
