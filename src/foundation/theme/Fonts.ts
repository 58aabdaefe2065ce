/** The six faces of the Mukta family, by their platform font names. */
export const Fonts = Object.freeze({
  Mukta_ExtraLight: 'Mukta-ExtraLight',
  Mukta_Light: 'Mukta-Light',
  Mukta_Regular: 'Mukta-Regular',
  Mukta_Medium: 'Mukta-Medium',
  Mukta_SemiBold: 'Mukta-SemiBold',
  Mukta_Bold: 'Mukta-Bold',
});

export type FontFace = (typeof Fonts)[keyof typeof Fonts];
