import { configuration } from '@platform/configuration';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { translate } from '../i18n/translate';
import { moderateScale } from './moderateScale';

/** A choice of a picker: the text shown and the value it stands for. */
export interface LabelValue {
  label: string;
  value: string;
}

/** Layout codes of a paper by paper size, as the PDF creation takes them. */
const FONT_CONFIG = {
  A4: [
    { label: '12 Px (Standard) ', value: '1100' },
    { label: '10 Px (Medium - default)', value: '1200' },
    { label: '9 Px (Small)', value: '1300' },
    { label: '2 pages per sheet', value: '1500' },
  ],
  A5: [{ label: '2 copies in A4', value: '1400' }],
} satisfies Record<string, LabelValue[]>;

const PAPER_CONFIGURATION: LabelValue[] = [
  { label: 'A4', value: 'A4' },
  { label: 'A5', value: 'A5' },
];

/** The two wheels of the exam-duration picker: hours, then minutes. */
const DURATION_PICKER_TIME_DATA: { key: 'col_1' | 'col_2'; items: LabelValue[] }[] = [
  {
    key: 'col_1',
    items: [
      { label: '0 hour', value: '0' },
      { label: '1 hour', value: '1' },
      { label: '2 hours', value: '2' },
      { label: '3 hours', value: '3' },
      { label: '4 hours', value: '4' },
      { label: '5 hours', value: '5' },
      { label: '6 hours', value: '6' },
    ],
  },
  {
    key: 'col_2',
    items: [
      { label: '0 minute', value: '00' },
      { label: '15 minutes', value: '15' },
      { label: '30 minutes', value: '30' },
      { label: '45 minutes', value: '45' },
    ],
  },
];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The constant table for one platform; the app uses the one built for its own at load. */
export function buildConstants(platform: PlatformName, env: string | undefined, bottomPadding = moderateScale(22)) {
  const isIos = platform === 'ios';
  return deepFreeze({
    BOTTOM_PADDING: bottomPadding,
    PAGE_LIMIT: 20,
    LIST_THRESHOLD: 0.1,
    CHAPTER_PREFIX: 'BOOK_C',
    MAX_FILE_UPLOAD_LIMIT: 5,
    SEARCH_DELAY: 500,
    VIDEO_QUALITY: 'low',
    INCLUDE_BASE64: !isIos,
    // On iOS the sheets end with their own cancel entry (index 3 and 2).
    FilePickerMenu: [translate('PDF'), translate('VIDEO'), translate('IMAGE'), ...(isIos ? [translate('CANCEL')] : [])],
    ImagePickerMenu: [translate('CAMERA'), translate('GALLERY'), ...(isIos ? [translate('CANCEL')] : [])],
    FCM_TOKEN: 'FCM_TOKEN',
    FONT_CONFIG,
    PAPER_CONFIGURATION,
    DURATION_PICKER_TIME_DATA,
    CURRENT_ENV: env,
    /** The app's page in the iOS store. */
    IOS_STORE_URL: 'https://apps.apple.com/app/ombrisca',
    /** The Android store's details page; the bundle id follows. */
    ANDROID_STORE_URL_PREFIX: 'https://play.google.com/store/apps/details?id=',
    /** The messenger's pages in the two stores, opened when the messenger link cannot be. */
    WHATSAPP_IOS_STORE_URL: 'https://apps.apple.com/app/whatsapp-messenger/id310633997',
    WHATSAPP_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.whatsapp',
  } as const);
}

export type ConstantTable = ReturnType<typeof buildConstants>;

/** The fixed numbers, keys and choices of the app, built once for this phone. */
export const Constants: ConstantTable = buildConstants(deviceInfo.getPlatform(), configuration.get('ENV'));
