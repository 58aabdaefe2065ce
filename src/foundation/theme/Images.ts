/*
 * Gathers the larger pictures into a frozen table of `{ uri }` sources, built the same way as
 * `Icons` but from the folder above the icons. Several keys differ from the file they show:
 * `IcTavriskTutorialText` uses `ic_mocktestTurorialText.svg`, and `IcDobProfileChild` uses
 * `ic_birth_background.svg`. `IcMockTest` exists in both tables and names a different file in
 * each, so the table matters as much as the key. Here it also sits beside `IcMockTestProfile`,
 * whose file name differs from it only in case and an underscore.
 */
import type { ImageURISource } from 'react-native';
import unionUrl from '@assets/images/Union.svg';
import icLoginBackgroundUrl from '@assets/images/ic_login_background.svg';
import icSignupBackgroundUrl from '@assets/images/ic_signup_background.svg';
import teacherUrl from '@assets/images/teacher.svg';
import parentUrl from '@assets/images/parent.svg';
import icMockTestProfileUrl from '@assets/images/ic_Mock_Test.svg';
import icBrevantaLogoUrl from '@assets/images/ic_brevantaLogo.svg';
import icMorvikUrl from '@assets/images/ic_morvik.svg';
import icMorvikTutorialUrl from '@assets/images/ic_morvikTutorial.svg';
import icAutoMaticPapergenerationTextUrl from '@assets/images/ic_autoMaticPapergenerationText.svg';
import icMorvikDescriptionUrl from '@assets/images/ic_morvikDescription.svg';
import icTavriskUrl from '@assets/images/ic_tavrisk.svg';
import icMockTestUrl from '@assets/images/ic_mockTest.svg';
import icMocktestTurorialTextUrl from '@assets/images/ic_mocktestTurorialText.svg';
import tavriskDescTextUrl from '@assets/images/tavriskDescText.svg';
import icQuovUrl from '@assets/images/ic_quov.svg';
import icMobileUrl from '@assets/images/ic_mobile.svg';
import icQuovTutorialTextUrl from '@assets/images/ic_quov_tutorial_text.svg';
import icQuovDescTextUrl from '@assets/images/ic_quovDescText.svg';
import icComingSoonUrl from '@assets/images/ic_coming_soon.svg';
import icComingSoonCenterUrl from '@assets/images/ic_coming_soon_center.svg';
import icLogoWithoutBackgroundUrl from '@assets/images/ic_logo_withoutBackground.svg';
import icImageThumbnailUrl from '@assets/images/ic_image_thumbnail.svg';
import dobUrl from '@assets/images/dob.svg';
import icBirthBackgroundUrl from '@assets/images/ic_birth_background.svg';

/** The app's pictures, each usable as an image source: `<Image source={Images.IcTeacher} />`. */
export const Images = Object.freeze({
  IcUnion: { uri: unionUrl },
  IcLoginBackground: { uri: icLoginBackgroundUrl },
  IcSignUpBackground: { uri: icSignupBackgroundUrl },
  IcTeacher: { uri: teacherUrl },
  IcParent: { uri: parentUrl },
  IcMockTestProfile: { uri: icMockTestProfileUrl },
  IcBrevantaLogo: { uri: icBrevantaLogoUrl },
  IcMorvik: { uri: icMorvikUrl },
  IcMorvikTutorial: { uri: icMorvikTutorialUrl },
  IcMorvikTutorialText: { uri: icAutoMaticPapergenerationTextUrl },
  IcMorvikDesc: { uri: icMorvikDescriptionUrl },
  IcTavrisk: { uri: icTavriskUrl },
  IcMockTest: { uri: icMockTestUrl },
  IcTavriskTutorialText: { uri: icMocktestTurorialTextUrl },
  IcTavriskDescText: { uri: tavriskDescTextUrl },
  IcQuov: { uri: icQuovUrl },
  IcMobile: { uri: icMobileUrl },
  IcQuovTutorialText: { uri: icQuovTutorialTextUrl },
  IcQuovDescText: { uri: icQuovDescTextUrl },
  IcComingSoon: { uri: icComingSoonUrl },
  IcComingSoonCenter: { uri: icComingSoonCenterUrl },
  IcLogoWithoutBackground: { uri: icLogoWithoutBackgroundUrl },
  IcImageThumbnail: { uri: icImageThumbnailUrl },
  IcDob: { uri: dobUrl },
  IcDobProfileChild: { uri: icBirthBackgroundUrl },
} satisfies Record<string, ImageURISource>);

/**
 * Follows the table by itself: a new entry extends the union and a removed one drops out. The
 * names are not interchangeable with `IconKey`, although a few, such as `IcMockTest`, belong to
 * both unions.
 */
export type ImageKey = keyof typeof Images;
