import { moderateScale } from '@foundation/theme/moderateScale';
import { Image } from 'react-native';
import { SignInPictures, type SignInPictureName } from './SignInPictures';

export interface SignInIconProps {
  name: SignInPictureName;
  /** Side of the square, before scaling. */
  size?: number;
}

/** One of the sign-in screens' small pictures, drawn square. */
export function SignInIcon({ name, size = 20 }: SignInIconProps) {
  const side = moderateScale(size);
  return <Image source={SignInPictures[name]} style={{ width: side, height: side }} resizeMode="contain" />;
}
