/** The text patterns the form schemas share; each matches a whole text. */

// The 31 printable ASCII characters that are neither letters nor digits nor the backslash.
const SYMBOL = '!-\\/:-@\\[\\]-`{-~';

export const EmailRegex =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

/** 8 to 20 characters without line breaks, holding a digit, a symbol, a small and a capital letter. */
export const PasswordRegex = new RegExp(`^(?=.*[0-9])(?=.*[${SYMBOL}])(?=.*[a-z])(?=.*[A-Z]).{8,20}$`);

/** The longest password that `PasswordRegex` accepts; password fields take up to this many characters. */
export const PASSWORD_MAX_LENGTH = 20;

export const NameRegex = /^[A-Za-z-]+$/;

/** `NameRegex` that also matches the empty text. */
export const spouseNameRegex = /^[A-Za-z-]*$/;

export const FullNamePattern = /^[A-Za-z]+(?:\s+[A-Za-z'-]+)*$/;

/** Letters, digits, whitespace and symbols, not starting with whitespace or "-". */
export const QueryRegex = new RegExp(`^(?![\\s-])[A-Za-z0-9\\s${SYMBOL}]+$`);

/** A YouTube watch, embed, live or short link. */
export const newYoutubeReg =
  /^(?:https?:\/\/|\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|live\/|v\/)?[\w-]+\S*$/;

export const Validation = Object.freeze({
  EmailRegex,
  PasswordRegex,
  NameRegex,
  spouseNameRegex,
  FullNamePattern,
  QueryRegex,
  newYoutubeReg,
});
