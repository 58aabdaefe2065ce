// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { FieldHarness } from '../testing/FieldHarness';
import { shownIcons } from '../testing/shownIcons';
import { CommonTestIds } from '../testids/TestIds';
import { AppKeyboardAvoidContainer } from './AppKeyboardAvoidContainer';
import { FloatingPhoneNumberInput } from './FloatingPhoneNumberInput';
import { keyboardAvoidingSettings } from './keyboardAvoidingSettings';
import { PasswordInput } from './PasswordInput';
import { PhoneNumberInput } from './PhoneNumberInput';

const INPUT = 'Input';
const input = () => screen.getByTestId(INPUT) as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste would. The browser's own length limit does not act
 * on such a change, so any cut seen below comes from the components.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const eye = () => screen.getByTestId(CommonTestIds.PASSWORD_VISIBILITY_EYE_BUTTON);
const uri = (source: { uri?: string }) => source.uri ?? '';

/** Mounts `draw` bound to a real form field `name`, and gives back a reader of the stored value. */
function mountField(name: string, draw: (field: TextFieldBinding) => ReactElement) {
  // Filled by `onForm` when the harness renders. The returned reader asks the form, not the input,
  // so a test sees what would be submitted even where the display differs.
  let form: UseFormReturn | undefined;
  const keep = (f: UseFormReturn) => {
    form = f;
  };
  render(<FieldHarness name={name} defaultValues={{ [name]: '' }} onForm={keep} render={(field) => draw(field)} />);
  return () => form?.getValues(name) as unknown;
}

// All tests share one input identifier, so an input left mounted would make `getByTestId` find two
// and throw.
afterEach(cleanup);

describe('PasswordInput', () => {
  it('starts masked and, when editable, shows and masks again with the eye', () => {
    render(<PasswordInput field={{ name: 'password', value: 'Abc1!', onChange: vi.fn(), onBlur: vi.fn() }} editable testID={INPUT} />);
    expect(input().type).toBe('password');
    expect(shownIcons(eye())).toEqual([uri(Icons.IcEyeOff)]);
    fireEvent.click(eye());
    expect(input().type).toBe('text');
    expect(shownIcons(eye())).toEqual([uri(Icons.IcEyeOn)]);
    fireEvent.click(eye());
    expect(input().type).toBe('password');
  });

  // Only an explicit true lets the eye work. An absent `editable` still leaves the input writable,
  // so the two effects of the property have different defaults.
  it.each<[string, boolean | undefined, boolean]>([
    ['false', false, true],
    ['absent', undefined, false],
  ])('with editable %s the eye changes nothing', (_name, editable, isReadOnly) => {
    render(<PasswordInput field={{ name: 'password', value: '', onChange: vi.fn(), onBlur: vi.fn() }} editable={editable} testID={INPUT} />);
    fireEvent.click(eye());
    expect(input().type).toBe('password');
    expect(input().readOnly).toBe(isReadOnly);
  });

  // Whitespace is removed anywhere in the text, tabs included, so a lone space is stored as an
  // empty password.
  it.each<[string, string]>([
    ['Ab c\td1!', 'Abcd1!'],
    [' ', ''],
  ])('stores %j as %j', (typed, stored) => {
    const read = mountField('password', (field) => <PasswordInput field={field} testID={INPUT} />);
    type(typed);
    expect(read()).toBe(stored);
  });

  // `onBlurCalled` takes the place of the field's own `onBlur`; a form that relies on the latter
  // gets no notice of the leaving.
  it('sends leaving to onBlurCalled only', () => {
    const field = { name: 'password', value: '', onChange: vi.fn(), onBlur: vi.fn() };
    const onBlurCalled = vi.fn();
    render(<PasswordInput field={field} onBlurCalled={onBlurCalled} errorMessage="Needed" testID={INPUT} />);
    fireEvent.blur(input());
    expect(onBlurCalled).toHaveBeenCalledTimes(1);
    expect(field.onBlur).not.toHaveBeenCalled();
    expect(screen.getByLabelText('form-error').textContent).toBe('Needed');
  });
});

describe('PhoneNumberInput', () => {
  // The order of cleaning matters. "+91 98765-43210" holds 12 digits, so cutting to ten before
  // dropping the country code would store "9198765432". Likewise "98765 432-10" has 12 characters
  // and would lose its last two digits if it were cut before the space and dash go.
  it.each<[string, string, string, string]>([
    ['ten digits', '9876543210', '9876543210', 'exactly the ten digits, without "+91"'],
    ['an 11th digit', '98765432101', '9876543210', 'the first ten'],
    ['spaces and dashes', '98765 432-10', '9876543210', 'digits only'],
    ['a pasted "+91 98765-43210"', '+91 98765-43210', '9876543210', 'the ten digits behind the country code'],
    ['letters', '98a76', '9876', 'digits only'],
  ])('bound to mobileNumber, typing %s stores %s (%s)', (_name, typed, stored) => {
    const read = mountField('mobileNumber', (field) => <PhoneNumberInput field={field} testID={INPUT} />);
    type(typed);
    expect(read()).toBe(stored);
    expect(input().value).toBe(stored);
  });

  // The second change arrives with ten digits already stored, and the extra 9 at the end must
  // leave them as they are.
  it('refuses an 11th character once ten are typed', () => {
    const read = mountField('mobileNumber', (field) => <PhoneNumberInput field={field} testID={INPUT} />);
    type('9876543210');
    type('98765432109');
    expect(read()).toBe('9876543210');
  });

  // A caller's `maxLength` replaces the limit of ten: of ten typed digits the first five stay.
  it('keeps a caller maximum length', () => {
    const read = mountField('mobileNumber', (field) => <PhoneNumberInput field={field} maxLength={5} testID={INPUT} />);
    type('9876543210');
    expect(read()).toBe('98765');
  });

  it('shows "+91" in front of the input without storing it', () => {
    render(<PhoneNumberInput field={{ name: 'mobileNumber', value: '', onChange: vi.fn(), onBlur: vi.fn() }} testID={INPUT} />);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(input().inputMode).toBe('numeric');
  });
});

describe('phone input icons and rules by field name', () => {
  // The rules hang on the exact field name, case included, and differ between the two inputs.
  // "whatsappNumber" gets the WhatsApp icon in `PhoneNumberInput`, but `FloatingPhoneNumberInput`
  // wants "whatsAppNumber". "mobileNo" is reduced to digits only in the floating one. Where the
  // digit rule does not apply, the space still goes but the dash stays, so "98 765-4" becomes
  // "98765-4". Renaming a form field therefore changes what is stored.
  it.each<[string, typeof PhoneNumberInput, string, string, string, { uri?: string }]>([
    ['PhoneNumberInput', PhoneNumberInput, 'whatsappNumber', '98 765-4', '987654', Icons.IcWhatsAppIcon],
    ['PhoneNumberInput', PhoneNumberInput, 'spouseWhatsappNumber', '98 765-4', '98765-4', Icons.IcCall],
    ['PhoneNumberInput', PhoneNumberInput, 'mobileNo', '98 765-4', '98765-4', Icons.IcCall],
    ['FloatingPhoneNumberInput', FloatingPhoneNumberInput, 'whatsAppNumber', '98 765-4', '98765-4', Icons.IcWhatsAppIcon],
    ['FloatingPhoneNumberInput', FloatingPhoneNumberInput, 'whatsappNumber', '98 765-4', '98765-4', Icons.IcCall],
    ['FloatingPhoneNumberInput', FloatingPhoneNumberInput, 'mobileNo', '98 765-4', '987654', Icons.IcCall],
  ])('%s bound to %s stores %j as %j', (_input, Input, name, typed, stored, icon) => {
    const read = mountField(name, (field) => <Input field={field} testID={INPUT} />);
    type(typed);
    expect(read()).toBe(stored);
    // The icon is looked up in the row around the input, where it is the first one.
    expect(shownIcons(input().parentElement as HTMLElement)[0]).toBe(uri(icon));
  });

  it('FloatingPhoneNumberInput draws its label above the row', () => {
    render(<FloatingPhoneNumberInput labelText="Mobile" field={{ name: 'mobileNo', value: '', onChange: vi.fn(), onBlur: vi.fn() }} testID={INPUT} />);
    expect(screen.getByText('Mobile')).toBeTruthy();
  });
});

describe('AppKeyboardAvoidContainer', () => {
  // The rows call the settings function directly, without a view. An offset meant for the other
  // platform is ignored: Android given only the iOS value of 150 keeps its scaled default of 30. A
  // given behaviour wins over the platform's, here "padding" on Android.
  it.each<[string, 'android' | 'ios', Parameters<typeof keyboardAvoidingSettings>[1], ReturnType<typeof keyboardAvoidingSettings>]>([
    ['Android defaults', 'android', {}, { behavior: 'height', keyboardVerticalOffset: moderateScale(30) }],
    ['iOS defaults', 'ios', {}, { behavior: 'padding', keyboardVerticalOffset: 0 }],
    ['Android ignores the iOS offset', 'android', { keyboardVerticalOffsetIos: 150 }, { behavior: 'height', keyboardVerticalOffset: moderateScale(30) }],
    ['both offsets on iOS', 'ios', { keyboardVerticalOffsetAndroid: 120, keyboardVerticalOffsetIos: 150 }, { behavior: 'padding', keyboardVerticalOffset: 150 }],
    ['a given behaviour', 'android', { behavior: 'padding', keyboardVerticalOffsetAndroid: 120 }, { behavior: 'padding', keyboardVerticalOffset: 120 }],
  ])('%s', (_name, platform, options, settings) => {
    expect(keyboardAvoidingSettings(platform, options)).toEqual(settings);
  });

  it('scrolls scrollChildren and keeps children outside the scroll view', () => {
    render(<AppKeyboardAvoidContainer scrollChildren={<Text testID="Form">form</Text>}>{<Text testID="Footer">footer</Text>}</AppKeyboardAvoidContainer>);
    const form = screen.getByTestId('Form');
    const footer = screen.getByTestId('Footer');
    // The scroll view wraps its children in a content container, so the scroller is two levels
    // above the form. The footer must lie outside it but under the same parent, where it stays in
    // place while the form scrolls.
    const scroller = form.parentElement?.parentElement as HTMLElement;
    expect(scroller.contains(footer)).toBe(false);
    expect(scroller.parentElement?.contains(footer)).toBe(true);
  });
});
