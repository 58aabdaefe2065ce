/** The field names whose whitespace stays, and those reduced to digits, of one input. */
export interface NormalizeSets {
  keepWhitespace: ReadonlySet<string>;
  digitsOnly: ReadonlySet<string>;
}

const KEEP_WHITESPACE_BASE = ['description', 'title', 'secondaryName'];
const names = (list: string[]): ReadonlySet<string> => new Set(list);

/** The sets of each input that passes typed text through `normalizeInputText`. */
export const NormalizeRules = Object.freeze({
  CommonInput: { keepWhitespace: names([...KEEP_WHITESPACE_BASE, 'schoolName', 'school']), digitsOnly: names([]) },
  CommonInputWithTitle: { keepWhitespace: names([...KEEP_WHITESPACE_BASE, 'paperName', 'templateName']), digitsOnly: names([]) },
  PasswordInput: { keepWhitespace: names(KEEP_WHITESPACE_BASE), digitsOnly: names([]) },
  PhoneNumberInput: { keepWhitespace: names(KEEP_WHITESPACE_BASE), digitsOnly: names(['mobileNumber', 'whatsappNumber']) },
  FloatingPhoneNumberInput: { keepWhitespace: names(KEEP_WHITESPACE_BASE), digitsOnly: names(['mobileNo']) },
} satisfies Record<string, NormalizeSets>);

const NAME_FIELDS = new Set(['firstName', 'lastName']);

/** Capitalises the first character and lowers the rest, by the Unicode case mapping. */
function capitalise(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The value a form input stores for `text` typed into the field `name`. */
export function normalizeInputText(text: string, name: string, sets: NormalizeSets): string {
  let value = text === ' ' ? '' : text;
  if (NAME_FIELDS.has(name)) value = capitalise(value);
  if (!sets.keepWhitespace.has(name)) value = value.replace(/\s/g, '');
  if (name === 'email') value = value.toLowerCase();
  if (sets.digitsOnly.has(name)) value = value.replace(/[^0-9]/g, '');
  return value;
}
