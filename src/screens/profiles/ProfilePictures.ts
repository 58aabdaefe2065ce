/*
 * Maps picture names to image sources whose uri is an imported SVG. ProfileIcon looks up a name
 * here and passes the entry straight to React Native's Image, so the entries have to stay valid
 * image sources. `satisfies` checks that while keeping the literal keys, from which the name type
 * at the end is derived. A new picture needs an import and an entry, and its name then becomes
 * usable by itself.
 */
import type { ImageURISource } from 'react-native';
import icBirthdayUrl from './pictures/ic_birthday.svg';
import icCalendarUrl from './pictures/ic_calendar.svg';
import icChildFemaleUrl from './pictures/ic_child_female.svg';
import icChildMaleUrl from './pictures/ic_child_male.svg';
import icChildNeutralUrl from './pictures/ic_child_neutral.svg';
import icCloseCircleUrl from './pictures/ic_close_circle.svg';
import icGenderFemaleUrl from './pictures/ic_gender_female.svg';
import icGenderFemaleOutlineUrl from './pictures/ic_gender_female_outline.svg';
import icGenderMaleUrl from './pictures/ic_gender_male.svg';
import icGenderMaleOutlineUrl from './pictures/ic_gender_male_outline.svg';
import icGenderNeutralUrl from './pictures/ic_gender_neutral.svg';
import icGenderNeutralOutlineUrl from './pictures/ic_gender_neutral_outline.svg';
import icPersonUrl from './pictures/ic_person.svg';
import icPlusUrl from './pictures/ic_plus.svg';
import icProfileUrl from './pictures/ic_profile.svg';
import icVerifiedUrl from './pictures/ic_verified.svg';

/** The pictures that only the profile screens draw. */
export const ProfilePictures = Object.freeze({
  IcChildMale: { uri: icChildMaleUrl },
  IcChildFemale: { uri: icChildFemaleUrl },
  IcChildNeutral: { uri: icChildNeutralUrl },
  IcGenderMale: { uri: icGenderMaleUrl },
  IcGenderMaleOutline: { uri: icGenderMaleOutlineUrl },
  IcGenderFemale: { uri: icGenderFemaleUrl },
  IcGenderFemaleOutline: { uri: icGenderFemaleOutlineUrl },
  IcGenderNeutral: { uri: icGenderNeutralUrl },
  IcGenderNeutralOutline: { uri: icGenderNeutralOutlineUrl },
  IcVerified: { uri: icVerifiedUrl },
  IcPlus: { uri: icPlusUrl },
  IcCloseCircle: { uri: icCloseCircleUrl },
  IcPerson: { uri: icPersonUrl },
  IcProfile: { uri: icProfileUrl },
  IcCalendar: { uri: icCalendarUrl },
  IcBirthday: { uri: icBirthdayUrl },
} satisfies Record<string, ImageURISource>);

/**
 * A union of the keys, such as 'IcVerified' or 'IcPlus', so a name without an entry fails to
 * compile. Annotating the object as a Record instead of using `satisfies` would widen this to
 * string.
 */
export type ProfilePictureName = keyof typeof ProfilePictures;
