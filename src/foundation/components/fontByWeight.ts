import { Fonts, type FontFace } from '../theme/Fonts';

const FACE_BY_WEIGHT: Readonly<Record<string, FontFace>> = {
  '200': Fonts.Mukta_ExtraLight,
  '300': Fonts.Mukta_Light,
  '400': Fonts.Mukta_Regular,
  '500': Fonts.Mukta_Medium,
  '600': Fonts.Mukta_SemiBold,
  '700': Fonts.Mukta_Bold,
};

/** The Mukta face for a weight "200" to "700"; any other or no weight gives the medium face. */
export function fontByWeight(weight?: string): FontFace {
  return (weight !== undefined && Object.hasOwn(FACE_BY_WEIGHT, weight) ? FACE_BY_WEIGHT[weight] : undefined) ?? Fonts.Mukta_Medium;
}
