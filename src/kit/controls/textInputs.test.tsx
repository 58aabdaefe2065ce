// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Mode, UseFormReturn } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { object, string } from 'yup';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { cssColour } from '../testing/cssColour';
import { FieldHarness } from '../testing/FieldHarness';
import { shownIcons } from '../testing/shownIcons';
import { AppSearchInput } from './AppSearchInput';
import { AppTextInput } from './AppTextInput';
import { CommonInput } from './CommonInput';
import { CommonInputWithTitle } from './CommonInputWithTitle';
import { PlainTextInput } from './PlainTextInput';
import { TextArea } from './TextArea';

const INPUT = 'Input';
const ERROR = 'InputError';
/**
 * 'Ab' is filled in but has two characters, so it fails with 'Too short'; 'Abc' is just long
 * enough to pass.
 */
const schema = object({ city: string().required('Enter city').min(3, 'Too short') });

/**
 * Looks the element up again on each call and throws unless exactly one carries the id. The cast
 * only gives the tests `value` and `placeholder`; nothing checks the element's tag.
 */
const input = () => screen.getByTestId(INPUT) as HTMLInputElement;
/**
 * The whole text arrives in one change event, not key by key. React ignores a change to the value
 * already shown, so `text` has to differ from it.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const leave = () => fireEvent.blur(input());
/** Lets the form's asynchronous validation settle. */
const settle = () => act(async () => {});

// Unmounts what the test rendered. Left in place, it would give the next test two elements with
// the same id, and `getByTestId` would throw.
afterEach(cleanup);

describe('AppTextInput in a form', () => {
  const mount = (mode: Mode) =>
    render(
      <FieldHarness
        name="city"
        mode={mode}
        schema={schema}
        defaultValues={{ city: '' }}
        render={(field, error) => <AppTextInput field={field} testID={INPUT} errorText={error} errorTestID={ERROR} />}
      />,
    );

  it('validates on every change in a form that validates on change', async () => {
    mount('onChange');
    type('Ab');
    await settle();
    expect(screen.getByTestId(ERROR).textContent).toBe('Too short');
    // The computed style gives the colour in rgb notation, so the theme colour goes through
    // `cssColour` before the two are compared.
    expect(cssColour(Colors.red)).toBe(getComputedStyle(screen.getByTestId(ERROR)).color);
    type('Abc');
    await settle();
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  it('validates when the user leaves it in a form that validates on leaving', async () => {
    mount('onBlur');
    type('Ab');
    // The wait matters although no error is expected: without it the error could be absent merely
    // because validation had not finished.
    await settle();
    expect(screen.queryByTestId(ERROR)).toBeNull();
    leave();
    await settle();
    expect(screen.getByTestId(ERROR).textContent).toBe('Too short');
  });

  it('stores the text exactly as typed', async () => {
    let form: UseFormReturn | undefined;
    // Keeps the form the harness hands out, so that the stored value can be checked apart from the
    // text on show.
    const keep = (f: UseFormReturn) => {
      form = f;
    };
    render(<FieldHarness name="city" onForm={keep} render={(field) => <AppTextInput field={field} testID={INPUT} />} />);
    // Leading, doubled and trailing spaces together: trimming or collapsing the text would change
    // at least one of them.
    type(' New  Delhi ');
    expect(form?.getValues('city')).toBe(' New  Delhi ');
    expect(input().value).toBe(' New  Delhi ');
  });
});

describe('AppTextInput and PlainTextInput', () => {
  // A field with no form behind it. Its `onChange` is a mock that stores nothing, so `value` stays
  // as given whatever is typed.
  const field = (value: string) => ({ name: 'city', value, onChange: vi.fn(), onBlur: vi.fn() });

  it('counts the field value against the character limit, while a caller limit caps the input', () => {
    // Each source has its own number: the field value has 12 characters, 'other' has 5, and the
    // limits are 100 and 50. So '12/100' can only count the field value, although the input shows
    // 'other' and stops at 50.
    render(<AppTextInput field={field('twelve chars')} characterLimit={100} maxLength={50} value="other" testID={INPUT} />);
    expect(screen.getByText('12/100')).toBeTruthy();
    expect(input().getAttribute('maxlength')).toBe('50');
    expect(input().value).toBe('other');
  });

  it('lets a caller change handler take the place of the field', () => {
    const bound = field('');
    const onChangeText = vi.fn();
    render(<AppTextInput field={bound} onChangeText={onChangeText} testID={INPUT} />);
    type('abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The caller's handler replaces the field's instead of running beside it, so a caller that
    // still wants the field updated has to do that in its own handler.
    expect(bound.onChange).not.toHaveBeenCalled();
  });

  // True and false both expect the grey, and only an absent `editable` leaves the row transparent:
  // what counts is whether the prop is given, not its value.
  it.each<[string, boolean | undefined, string]>([
    ['editable true', true, Colors.whiteF9],
    ['editable false', false, Colors.whiteF9],
    ['editable absent', undefined, 'transparent'],
  ])('with %s the row background follows it', (_name, editable, background) => {
    render(<AppTextInput field={field('')} editable={editable} testID={INPUT} />);
    // The background sits on the input's direct parent, so a wrapper put between the two would
    // make this read the wrong element.
    const row = input().parentElement as HTMLElement;
    // A computed transparent background reads as black with zero alpha, so this case is spelled
    // out instead of going through `cssColour`.
    const expected = background === 'transparent' ? 'rgba(0, 0, 0, 0)' : cssColour(background);
    expect(getComputedStyle(row).backgroundColor).toBe(expected);
  });

  it('lets inputBackgroundColor win over the grey of a read-only row', () => {
    // `editable={false}` alone gives whiteF9, as the table above expects, so white here can only
    // come from `inputBackgroundColor`.
    render(<AppTextInput field={field('')} editable={false} inputBackgroundColor={{ backgroundColor: Colors.white }} testID={INPUT} />);
    expect(getComputedStyle(input().parentElement as HTMLElement).backgroundColor).toBe(cssColour(Colors.white));
  });

  it('draws the star alone without a label, except in PlainTextInput', () => {
    const { unmount } = render(<AppTextInput field={field('')} isRequired testID={INPUT} />);
    expect(screen.getByText('*')).toBeTruthy();
    unmount();
    const { container } = render(<PlainTextInput field={field('')} isRequired testID={INPUT} />);
    // The whole container has to be free of text, which rules out a star wherever it might be
    // drawn.
    expect(container.textContent).toBe('');
  });
});

describe('TextArea', () => {
  it('limits the message to 200 characters and counts its value', () => {
    render(<TextArea value="" testID={INPUT} />);
    // No limit, title or `isRequired` is passed, so the 200, the word 'Message' and its star are
    // all the component's own.
    expect(input().getAttribute('maxlength')).toBe('200');
    expect(screen.getByText('0/200')).toBeTruthy();
    expect(screen.getByText('Message*')).toBeTruthy();
  });

  it('bound to a field, calls only onFocusCalled of its own callbacks', () => {
    const bound = { name: 'message', value: 'Hi', onChange: vi.fn(), onBlur: vi.fn() };
    const calls = { onFocusCalled: vi.fn(), onBlurCalled: vi.fn(), onChangeTextCalled: vi.fn() };
    render(<TextArea field={bound} value="Hi" testID={INPUT} {...calls} />);
    // Focus, change and blur are sent in the order a user causes them, so one pass shows which
    // side hears each: the caller hears the focus, the field the change and the blur.
    fireEvent.focus(input());
    type('Hi there');
    leave();
    expect(calls.onFocusCalled).toHaveBeenCalledTimes(1);
    expect(calls.onChangeTextCalled).not.toHaveBeenCalled();
    expect(calls.onBlurCalled).not.toHaveBeenCalled();
    expect(bound.onChange).toHaveBeenCalledWith('Hi there');
    expect(bound.onBlur).toHaveBeenCalledTimes(1);
    // The mock `onChange` stores nothing, so the props still hold 'Hi' and the count stays at 2;
    // 'Hi there' would give 8.
    expect(screen.getByText('2/200')).toBeTruthy();
  });

  it('without a field, reports changes and leaving through its callbacks', () => {
    const calls = { onBlurCalled: vi.fn(), onChangeTextCalled: vi.fn() };
    render(<TextArea value="" testID={INPUT} {...calls} />);
    type('Hello');
    leave();
    expect(calls.onChangeTextCalled).toHaveBeenCalledWith('Hello');
    expect(calls.onBlurCalled).toHaveBeenCalledTimes(1);
  });
});

describe('CommonInput', () => {
  it('shows the normalised text at once and hands it to onChangeTextCalled before the field', () => {
    // Both handlers write to this one list, which shows their order. The wrapped `onChange` also
    // passes the text on to the real field, so the form can still be checked below.
    const order: string[] = [];
    let form: UseFormReturn | undefined;
    render(
      <FieldHarness
        name="firstName"
        defaultValues={{ firstName: '' }}
        onForm={(f) => {
          form = f;
        }}
        render={(field) => (
          <CommonInput
            field={{ ...field, onChange: (text: string) => (order.push(`field:${text}`), field.onChange(text)) }}
            onChangeTextCalled={(text) => order.push(`called:${text}`)}
            testID={INPUT}
          />
        )}
      />,
    );
    // The space goes and the first letter becomes a capital: 'ab cd' turns into 'Abcd'.
    type('ab cd');
    // Comparing the full list also shows that each handler ran once and that neither received the
    // raw 'ab cd'.
    expect(order).toEqual(['called:Abcd', 'field:Abcd']);
    expect(input().value).toBe('Abcd');
    expect(form?.getValues('firstName')).toBe('Abcd');
  });

  it('does not validate on leaving, even in a form that validates on leaving', async () => {
    const onBlurCalled = vi.fn();
    render(
      <FieldHarness
        name="city"
        mode="onBlur"
        schema={schema}
        render={(field, error) => <CommonInput field={field} errorMessage={error} errorTestID={ERROR} onBlurCalled={onBlurCalled} testID={INPUT} />}
      />,
    );
    // Nothing has been typed, so a validation on leaving would fail the required rule; the wait
    // that follows gives such an error time to appear.
    leave();
    await settle();
    expect(onBlurCalled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  // The two rows differ only in field name and indent, so the name alone decides the margin.
  it.each<[string, number]>([
    ['lastName', 10],
    ['firstName', 0],
  ])('indents the error text of %s by %i', (name, indent) => {
    render(<CommonInput field={{ name, value: '', onChange: vi.fn(), onBlur: vi.fn() }} errorMessage="Needed" errorTestID={ERROR} testID={INPUT} />);
    const error = screen.getByTestId(ERROR);
    expect(error.getAttribute('aria-label')).toBe('form-error');
    // The indent is scaled before it becomes pixels, so the expected margin is `moderateScale(10)`
    // for lastName, not a plain 10.
    expect(getComputedStyle(error).marginLeft).toBe(`${moderateScale(indent)}px`);
  });

  it('keeps the spaces of paperName with its title', () => {
    const onChange = vi.fn();
    render(<CommonInputWithTitle title="Paper name" field={{ name: 'paperName', value: '', onChange, onBlur: vi.fn() }} testID={INPUT} />);
    // Under firstName 'ab cd' loses its space; under paperName the same kind of text keeps its
    // spaces, its inner capital and its digit.
    type('Unit Test 1');
    expect(onChange).toHaveBeenCalledWith('Unit Test 1');
    expect(screen.getByText('Paper name')).toBeTruthy();
  });
});

describe('AppSearchInput', () => {
  // Loading outranks text: 'abc' shows the clear icon when idle, but only the spinner while
  // loading.
  it.each<[string, string, boolean, string[], boolean]>([
    ['text while loading', 'abc', true, [], true],
    ['no text, not loading', '', false, [Icons.IcSearch.uri as string], false],
    ['text, not loading', 'abc', false, [Icons.IcCloseGrey.uri as string], false],
  ])('with %s shows the right end', (_name, value, isLoading, icons, hasSpinner) => {
    render(<AppSearchInput value={value} isLoading={isLoading} testID={INPUT} />);
    const box = input().parentElement as HTMLElement;
    // Compares the full list of icons, so a second icon beside the expected one fails as well.
    expect(shownIcons(box)).toEqual(icons);
    expect(box.querySelector('[role="progressbar"]') !== null).toBe(hasSpinner);
  });

  it('clears through onChangeText with the empty text', () => {
    const onChangeText = vi.fn();
    render(<AppSearchInput value="abc" onChangeText={onChangeText} testID={INPUT} placeholder="Search here..." />);
    // With text and no loading the clear control is the only button; `getByRole` would throw if
    // there were another.
    fireEvent.click(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(input().placeholder).toBe('Search here...');
  });
});
