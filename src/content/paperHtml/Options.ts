/** The kinds of section header, both ways: `Options.GENERAL_OPTION` is 1, `Options[1]` is "GENERAL_OPTION". */
export const Options = Object.freeze({
  NO_OPTIONS: 0,
  GENERAL_OPTION: 1,
  INTERNAL_OPTION: 2,
  0: 'NO_OPTIONS',
  1: 'GENERAL_OPTION',
  2: 'INTERNAL_OPTION',
} as const);

export type OptionsValue = (typeof Options)['NO_OPTIONS' | 'GENERAL_OPTION' | 'INTERNAL_OPTION'];
