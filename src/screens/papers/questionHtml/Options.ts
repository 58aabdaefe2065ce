/** The kinds of section header. */
export const Options = Object.freeze({
  NO_OPTIONS: 0,
  GENERAL_OPTION: 1,
  INTERNAL_OPTION: 2,
  0: 'NO_OPTIONS',
  1: 'GENERAL_OPTION',
  2: 'INTERNAL_OPTION',
} as const);

export type Options = 0 | 1 | 2;
