/*
 * Checks the catalogue's texts and the lookup in front of them. The catalogue tests pin exact
 * wording and the form of placeholders, and the `translate` tests cover missing keys, the cache
 * and set-up at load. They share one i18n instance and one cache, which keeps its answers from
 * test to test.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from './catalogue';
import i18n, { getLocalText, translate } from './translate';

describe('catalogue', () => {
  it('names every interpolated value as a plain word between double braces', () => {
    const texts = Object.values(catalogue).filter((text) => text.includes('{') || text.includes('}'));
    // Well-formed placeholders are cut out first, so any brace left over is a malformed one. "Save
    // ({{number}})" becomes "Save ()" and passes, while "{number}" or a name with a digit or
    // underscore keeps its braces and fails.
    for (const text of texts) expect(text.replace(/\{\{[a-z]+\}\}/gi, '')).not.toMatch(/[{}]/);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['BOOK_SIZE', { size: '12.5 MB' }, 'Size: 12.5 MB'],
    ['SAVE_COUNT', { number: 3 }, 'Save (3)'],
    ['LOGIN_AS_ROLE', { role: 'Teacher' }, 'Login as a Teacher'],
    ['SIGN_UP_AS_ROLE', { role: 'Student' }, 'Signup as a Student'],
    ['DID_NOT_RECEIVE_CODE_WAIT', { time: '01:59' }, 'Didn’t receive any code? 01:59'],
  ])('%s reads whole with its values', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it.each([
    ['PLEASE_CHECK_YOUR_INTERNET', 'Please check your internet connection'],
    ['LOGIN_INVALID_PASSWORD', 'Password must contain at least  8 characters.'],
    ['LOGIN_USING_OTP', 'Login using '],
    ['TYPE_OTP', ' OTP'],
    ['DONT_HAVE_ACCOUNT', 'Don’t have an account? '],
    ['I_AM_A_STUDENT', "I'm Student"],
    [
      'EMPTY_BRODCAST_TEACHER',
      'No broadcast messages for now. Send your first message to all students using the "Send Message" button',
    ],
    [
      'DASHBOARD_CONFIG_HEADER_INFO',
      'Select the options from the list below to view them on your Dashboard for quicker access.\n\nYou can reorder them as well by drag and drop.',
    ],
    ['MESSAGE*', 'Message*'],
    ['OK', 'Ok'],
    ['PDF', 'PDF'],
    ['IMP_QUESTION_BANK', 'IMP Question Bank'],
    ['paper_gallery', 'Paper Gallery'],
    ['SEARCH_HERE', 'Search here...'],
    ['search_hear', 'Search here...'],
  ])('%s reads %j', (key, text) => {
    // Spaces count: "Login using " ends with one and " OTP" begins with one, so trimming a text
    // fails here.
    expect(translate(key)).toBe(text);
  });
});

describe('translate', () => {
  // The key with ":" and "." comes back whole only because both separators are switched off;
  // i18next would otherwise split it into namespace and path.
  it.each(['Log Out', 'Ombrisca Store', 'Batches', 'Error: not.a.key', ''])('shows the missing key %j itself', (key) => {
    expect(translate(key)).toBe(key);
  });

  it('keeps keys that differ only in case apart', () => {
    // A missing key would show as itself, in lower case here, so the capital B proves that an
    // entry was found.
    expect(getLocalText('batches')).toBe('Batches');
    expect(getLocalText('BATCHES')).toBe('Batches');
  });

  it('gives the same text with options and answers the repeat from its cache', () => {
    const plain = translate('PASSWORD_INSTRUCTION_LOGIN');
    // Spied on after the plain call, which is cached under the bare key. The options join the
    // cache key, so the first call below reaches `t` and the second does not.
    const lookup = vi.spyOn(i18n, 't');
    expect(translate('PASSWORD_INSTRUCTION_LOGIN', { fieldName: 'newPassword' })).toBe(plain);
    expect(translate('PASSWORD_INSTRUCTION_LOGIN', { fieldName: 'newPassword' })).toBe(plain);
    expect(lookup).toHaveBeenCalledTimes(1);
    lookup.mockRestore();
  });

  it('is ready as soon as the module has loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });
});
