/**
 * The app's date and time patterns, by key. `D_MMM_YYYY` holds the full month name and
 * `D_MMMM_YYYY` the abbreviation: the keys are crossed and callers rely on it.
 */
export const DateFormate = Object.freeze({
  DD_MM_YYYY: 'DD-MM-YYYY',
  DD_MM_YYYY_SLASH: 'DD/MM/YYYY',
  DD_MMM_YYYY: 'DD MMM, YYYY',
  YYYY_MM_DD: 'YYYY-MM-DD',
  HH_MM_SS: 'HH:mm:ss',
  HH_MM_A_12H: 'hh:mm A',
  DDDD: 'dddd',
  YYYY_MM_DD_HH_mm_ss_SSSZ: 'YYYY-MM-DD HH:mm:ss.SSSZ',
  UTC_DATE_TIME_FORMAT: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
  Do_MMM_YY: 'Do MMM YY',
  D_MMM_YYYY: 'D MMMM, YYYY',
  MM_YYYY: 'MM-YYYY',
  MMMM_YYYY: 'MMMM YYYY',
  D_MMMM_YYYY: 'D MMM, YYYY',
} as const);

export type DateFormateKey = keyof typeof DateFormate;
