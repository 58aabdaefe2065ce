/*
 * Runs shared checks over a list of identifier tables: key spelling, immutability and no repeated
 * value within one table. Further cases pin what those checks can't see, namely values that equal
 * their keys, pairs that share a value on purpose, and a few literal values. Each case is a row
 * handed to one callback, and the row's first entry fills the `%s` of the test title.
 */
import { describe, expect, it } from 'vitest';
import { MyTeachingDetailTestIDs, ViewAllBookTestIDs } from './FeatureTestIds';
import {
  CommonTestIds,
  CommunicationDetailsTestIDs,
  CreateAccountTestIDs,
  ERROR,
  ForgotPasswordTIDS,
  IntroTIDS,
  LoginInTIDS,
  ResetPasswordTIDS,
  SelectRoleTIDS,
} from './TestIds';

/**
 * Widens the tables' literal types to plain string keys, so one callback can index whichever table
 * its row holds.
 */
type Table = Readonly<Record<string, string>>;

/**
 * The label does more than title the test: the key check compares it with 'IntroTIDS', and the
 * entries of `SHARED_KEYS` begin with it.
 */
const tables: [string, Table][] = [
  ['CommonTestIds', CommonTestIds],
  ['LoginInTIDS', LoginInTIDS],
  ['SelectRoleTIDS', SelectRoleTIDS],
  ['ForgotPasswordTIDS', ForgotPasswordTIDS],
  ['ResetPasswordTIDS', ResetPasswordTIDS],
  ['IntroTIDS', IntroTIDS],
  ['CreateAccountTestIDs', CreateAccountTestIDs],
  ['CommunicationDetailsTestIDs', CommunicationDetailsTestIDs],
  ['ERROR', ERROR],
  ['MyTeachingDetailTestIDs', MyTeachingDetailTestIDs],
  ['ViewAllBookTestIDs', ViewAllBookTestIDs],
];

/** The keys of one table that hold one value on purpose (the shares are checked below). */
const SHARED_KEYS = new Set(['CommonTestIds.DROPDOWN_ITEM_CHECKBOX', 'CreateAccountTestIDs.CITY_NAME_ERROR', 'ERROR.PARENTS_2_NUMBER']);

describe('test identifier tables', () => {
  it.each(tables)('%s has upper-case keys (but the intro table) and cannot change', (name, table) => {
    // Capitals, digits and underscores pass, as in PARENTS_1_NUMBER; a key such as IntroSliderView
    // would not.
    if (name !== 'IntroTIDS') for (const key of Object.keys(table)) expect(key).toMatch(/^[A-Z0-9_]+$/);
    // `as const` binds only the compiler, so freezing is checked at run time. A shallow freeze is
    // enough because the values are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(tables)('%s gives every control of its screen its own identifier', (name, table) => {
    // Starts empty for each table, so 'PhoneNumber' may stand in both the login and the
    // forgot-password table.
    const seen = new Set<string>();
    for (const [key, value] of Object.entries(table)) {
      // A skipped key isn't recorded either, but its partner is: CITY_NAME still enters
      // 'CityName', so a third key with that value fails.
      if (SHARED_KEYS.has(`${name}.${key}`)) continue;
      expect(seen.has(value), `${name}.${key} repeats "${value}"`).toBe(false);
      seen.add(value);
    }
  });

  it.each<[string, Table, string[]]>([
    ['CommonTestIds', CommonTestIds, ['PASSWORD_VISIBILITY_EYE_BUTTON']],
    ['SelectRoleTIDS', SelectRoleTIDS, ['SELECT_ROLE_UI']],
    ['IntroTIDS', IntroTIDS, ['IntroScreen', 'Next', 'GetStarted', 'IntroView']],
    ['MyTeachingDetailTestIDs', MyTeachingDetailTestIDs, Object.keys(MyTeachingDetailTestIDs)],
  ])('%s keeps the values equal to their keys', (_name, table, keys) => {
    for (const key of keys) expect(table[key]).toBe(key);
  });

  // Covers the keys skipped above: if one half of a pair changed alone, the uniqueness check would
  // not notice.
  it.each<[string, string, string]>([
    ['the sign-up city field and its error text', CreateAccountTestIDs.CITY_NAME, CreateAccountTestIDs.CITY_NAME_ERROR],
    ['the dropdown item label and check box', CommonTestIds.DROPDOWN_ITEM_LABEL, CommonTestIds.DROPDOWN_ITEM_CHECKBOX],
    ['the two parent number errors', ERROR.PARENTS_1_NUMBER, ERROR.PARENTS_2_NUMBER],
  ])('%s share one value', (_name, first, second) => {
    expect(first).toBe(second);
  });

  // Expected values are written out because keys don't predict them: USER_ROLL_LABEL holds
  // 'USER_ROLE_LABEL', and the sign-up 'password' differs from the login 'Password' by case.
  it.each<[string, string, string]>([
    ['confirmation No button', CommonTestIds.NO_BUTTON, 'No_button_of_pop_up'],
    ['confirmation Yes button', CommonTestIds.YES_BUTTON, 'Yes_button_of_pop_up'],
    ['title bar', CommonTestIds.APP_HEADER, 'AppHeaderRootView'],
    ['login user-role label', LoginInTIDS.USER_ROLL_LABEL, 'USER_ROLE_LABEL'],
    ['intro page prefix', IntroTIDS.IntroSliderView, 'SliderView_'],
    ['address city error', CommunicationDetailsTestIDs.CITY_ERROR_LABEL, 'CityInputErroLabel'],
    ['sign-up password', CreateAccountTestIDs.PASSWORD, 'password'],
    ['paper name error', ERROR.QUESTION_PAPER_NAME, 'QuestionPaperName'],
    ['book-choice save button', MyTeachingDetailTestIDs.SAVE_BUTTON, 'SAVE_BUTTON'],
    ['all-books list', ViewAllBookTestIDs.ROOT_VIEW, 'ViewAllBookRootView'],
  ])('the %s carries %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
