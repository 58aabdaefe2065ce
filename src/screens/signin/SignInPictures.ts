/*
 * Ties each picture name to an image source that wraps the URL of an imported SVG. SignInIcon
 * looks a picture up here by name, so screens pass a name and never handle a URL. Object.freeze
 * keeps entries from being added, removed or replaced at run time.
 */
import type { ImageURISource } from 'react-native';
import icBackWhiteUrl from './pictures/ic_back_white.svg';
import icBirthdateUrl from './pictures/ic_birthdate.svg';
import icCalendarGreyUrl from './pictures/ic_calendar_grey.svg';
import icCheckedUrl from './pictures/ic_checked.svg';
import icGetStartedUrl from './pictures/ic_get_started.svg';
import icLanguageUrl from './pictures/ic_language.svg';
import icMailUrl from './pictures/ic_mail.svg';
import icParentMobileUrl from './pictures/ic_parent_mobile.svg';
import icParentTeacherCombinedUrl from './pictures/ic_parent_teacher_combined.svg';
import icSchoolUrl from './pictures/ic_school.svg';
import icStandardUrl from './pictures/ic_standard.svg';
import icStateUrl from './pictures/ic_state.svg';
import icSuccessUrl from './pictures/ic_success.svg';
import icUncheckedUrl from './pictures/ic_unchecked.svg';
import icUserUrl from './pictures/ic_user.svg';

/** The pictures that only the sign-in screens draw. */
export const SignInPictures = Object.freeze({
  IcBackWhite: { uri: icBackWhiteUrl },
  IcSuccess: { uri: icSuccessUrl },
  IcGetStarted: { uri: icGetStartedUrl },
  IcChecked: { uri: icCheckedUrl },
  IcUnchecked: { uri: icUncheckedUrl },
  IcParentMobile: { uri: icParentMobileUrl },
  IcParentTeacherCombined: { uri: icParentTeacherCombinedUrl },
  IcUser: { uri: icUserUrl },
  IcMail: { uri: icMailUrl },
  IcBirthdate: { uri: icBirthdateUrl },
  IcCalendarGrey: { uri: icCalendarGreyUrl },
  IcSchool: { uri: icSchoolUrl },
  IcState: { uri: icStateUrl },
  IcStandard: { uri: icStandardUrl },
  IcLanguage: { uri: icLanguageUrl },
} satisfies Record<string, ImageURISource>);

/**
 * The names come from the object itself, so a new entry extends this type and a removed one makes
 * its users fail to compile. That works because satisfies checks the entries while keeping the
 * literal keys; a Record<string, ...> annotation would widen them to string.
 */
export type SignInPictureName = keyof typeof SignInPictures;
