/** The intro pages by position in the pager. */
export const IntroPage = Object.freeze({
  Morvik: 0,
  Tavrisk: 1,
  Quov: 2,
} as const);

export const INTRO_PAGE_COUNT = 3;
