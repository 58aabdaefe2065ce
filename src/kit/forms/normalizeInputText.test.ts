/*
 * Pins what form inputs store for typed text: first the clean-up that depends on input and field
 * name, then the cut of phone numbers to ten characters. The two functions are tested apart, so
 * the second table prepares its own cleaned text.
 */
import { describe, expect, it } from 'vitest';
import { limitPhoneNumber } from './limitPhoneNumber';
import { normalizeInputText, NormalizeRules } from './normalizeInputText';

type Input = keyof typeof NormalizeRules;

describe('normalizeInputText', () => {
  // Order matters in the name rows: " abc" is capitalised while the blank is still first, so the
  // stored text is "abc", not "Abc". Field names match exactly by case and per input: `mobileNo`
  // loses its "-" in `FloatingPhoneNumberInput` but keeps it in `PhoneNumberInput`.
  it.each<[Input, string, string, string]>([
    ['CommonInput', 'firstName', 'ABCD', 'Abcd'],
    ['CommonInput', 'firstName', 'ab cd', 'Abcd'],
    ['CommonInput', 'firstName', ' abc', 'abc'],
    ['CommonInput', 'lastName', 'éLAN', 'Élan'],
    ['CommonInput', 'city', ' ', ''],
    ['CommonInput', 'description', ' ', ''],
    ['CommonInput', 'description', 'a b', 'a b'],
    ['CommonInput', 'email', 'Ab Cd.EF', 'abcd.ef'],
    ['CommonInput', 'city', 'New Delhi', 'NewDelhi'],
    ['CommonInput', 'city', 'New\tDel\u00a0hi\n', 'NewDelhi'],
    ['CommonInput', 'schoolName', 'Ab Cd School', 'Ab Cd School'],
    ['PasswordInput', 'schoolName', 'Ab Cd School', 'AbCdSchool'],
    ['CommonInputWithTitle', 'paperName', 'Unit Test 1', 'Unit Test 1'],
    ['CommonInput', 'paperName', 'Unit Test 1', 'UnitTest1'],
    ['PasswordInput', 'password', 'Ab c d1!', 'Abcd1!'],
    ['PasswordInput', 'password', ' ', ''],
    ['PhoneNumberInput', 'mobileNumber', '98765 432-10', '9876543210'],
    ['PhoneNumberInput', 'whatsappNumber', '+91 98765', '9198765'],
    ['PhoneNumberInput', 'mobileNo', '98765-432', '98765-432'],
    ['PhoneNumberInput', 'spouseWhatsappNumber', '98 765-4', '98765-4'],
    ['FloatingPhoneNumberInput', 'mobileNo', '98765-432', '98765432'],
    ['FloatingPhoneNumberInput', 'whatsAppNumber', '98 765-4', '98765-4'],
  ])('%s stores %s %j as %j', (input, name, typed, stored) => {
    expect(normalizeInputText(typed, name, NormalizeRules[input])).toBe(stored);
  });
});

describe('limitPhoneNumber', () => {
  // "+91 98765-43210" cleans to twelve digits and drops the leading 91; the same twelve digits
  // typed without "+" are simply cut to "9198765432".
  it.each<[string, string, boolean, string]>([
    ['an 11th digit typed', '98765432101', true, '9876543210'],
    ['a pasted number behind its country code', '+91 98765-43210', true, '9876543210'],
    ['a pasted number with a leading space', ' +919876543210', true, '9876543210'],
    ['twelve digits without a country code', '919876543210', true, '9198765432'],
    ['a short number', '98765', true, '98765'],
    ['a field that keeps symbols', '+9198765-43210', false, '+9198765-4'],
  ])('%s', (_name, typed, isDigitsOnly, kept) => {
    // Stands in for `normalizeInputText`; the raw `typed` is still passed on, since the "+" is
    // gone from digits-only text.
    const text = isDigitsOnly ? typed.replace(/[^0-9]/g, '') : typed.replace(/\s/g, '');
    expect(limitPhoneNumber(text, typed, isDigitsOnly, 10)).toBe(kept);
  });
});
