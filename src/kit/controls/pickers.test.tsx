// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Fonts } from '@foundation/theme/Fonts';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { cssColour } from '../testing/cssColour';
import { FieldHarness } from '../testing/FieldHarness';
import { pressBackKey } from '../testing/modalControls';
import { shownIcons } from '../testing/shownIcons';
import { AppCheckBox } from './AppCheckBox';
import { AppMultiPicker } from './AppMultiPicker';
import { AppRadioButton } from './AppRadioButton';
import { AppSinglePicker } from './AppSinglePicker';
import { AppSinglePickerWithIcon } from './AppSinglePickerWithIcon';
import { dropdownPlacement } from './dropdownPlacement';
import type { PickerItem } from './PickerItem';
import { PlainAppMultiPicker } from './PlainAppMultiPicker';

const PICKER = 'Picker';
const FIELD = 'PickerField';
const ERROR = 'PickerError';
const TOUCH = 'Touch';

/**
 * The values are numbers on purpose: a later case passes the text '11' and expects it not to match
 * 11.
 */
const standards: PickerItem[] = [
  { label: 'Ten', value: 10 },
  { label: 'Eleven', value: 11 },
  { label: 'Twelve', value: 12 },
];

const colourOf = (element: Element) => getComputedStyle(element).color;
/**
 * The query gives null instead of throwing when no list is open, so tests can also assert that it
 * is closed.
 */
const list = () => screen.queryByRole('dialog');
/**
 * Searches inside the dialog only, because a chosen label can stand in the field as well. The
 * label's parent is the row, which carries the background and the icon. It throws when the list is
 * closed, so each use also proves that the list is open.
 */
const row = (label: string) => {
  const dialog = list();
  if (!dialog) throw new Error('The list is not open.');
  return within(dialog).getByText(label).parentElement as HTMLElement;
};
/** Taps the element that opens a list, and lets the field be measured. */
async function tapOpen(element: HTMLElement) {
  fireEvent.click(element);
  // A zero timeout inside act lets callbacks queued by the tap run and their state updates render
  // before the test looks for the list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
/**
 * The mocked onChange records calls but never changes the value, so the picker keeps showing what
 * it was given. Tests that need a choice to be stored use FieldHarness instead.
 */
const binding = (value: unknown) => ({ value, onChange: vi.fn() });

// Unmounts after each test; a tree left behind would make the single-match queries of the next
// test find duplicates.
afterEach(cleanup);

describe('AppCheckBox and AppRadioButton', () => {
  // Each row draws its control from an optional onPress, so one test can render it without the
  // handler and then again with it.
  it.each<[string, (onPress?: () => void) => React.ReactElement]>([
    ['AppCheckBox', (onPress) => <AppCheckBox testId={TOUCH} labelText="All days" onPress={onPress} />],
    ['AppRadioButton', (onPress) => <AppRadioButton testId={TOUCH} labelText="Home" onPress={onPress} />],
  ])('%s takes taps only with onPress', (_name, draw) => {
    const onPress = vi.fn();
    const { rerender } = render(draw());
    expect(screen.getByTestId(TOUCH).getAttribute('aria-disabled')).toBe('true');
    rerender(draw(onPress));
    // The tap lands on the label and not on the control itself, so it must bubble up to the
    // touchable; the pattern covers the labels of both controls.
    fireEvent.click(screen.getByText(/All days|Home/));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a disabled property win over onPress on a radio button', () => {
    const onPress = vi.fn();
    render(<AppRadioButton testId={TOUCH} onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId(TOUCH));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Being chosen changes three things together: the font face, the label colour and the icon.
  it.each<[boolean, string, string, { uri?: string }]>([
    [true, Fonts.Mukta_SemiBold, Colors.blueBA, Icons.IcRadioSelected],
    [false, Fonts.Mukta_Regular, Colors.grey59, Icons.IcRadioUnselectedBlack],
  ])('a radio button chosen: %s shows its label in %s', (isSelected, face, colour, icon) => {
    render(<AppRadioButton testId={TOUCH} isSelected={isSelected} labelText="Home" />);
    const label = screen.getByText('Home');
    expect(getComputedStyle(label).fontFamily).toBe(face);
    expect(colourOf(label)).toBe(cssColour(colour));
    // Comparing the whole list proves that exactly one icon is shown, not merely that the right
    // one is among them.
    expect(shownIcons(screen.getByTestId(TOUCH))).toEqual([icon.uri]);
  });

  it.each<[boolean, { uri?: string }]>([
    [true, Icons.IcCheckBoxChecked],
    [false, Icons.IcCheckBoxUnChecked],
  ])('a check box selected: %s shows its icon', (isSelected, icon) => {
    render(<AppCheckBox testId={TOUCH} isSelected={isSelected} />);
    expect(shownIcons(screen.getByTestId(TOUCH))).toEqual([icon.uri]);
  });
});

describe('AppSinglePicker', () => {
  it('opens, writes the choice to the form before onChange, and closes', async () => {
    let form: UseFormReturn | undefined;
    const keep = (f: UseFormReturn) => {
      form = f;
    };
    // Each entry pairs the value passed to onChange with what the form held at that moment.
    const seen: unknown[] = [];
    render(
      <FieldHarness
        name="standard"
        onForm={keep}
        render={(field) => (
          <AppSinglePicker field={field} data={standards} placeholder="Select standard" testID={PICKER} dropDownTestID={FIELD} onChange={(value) => seen.push([value, form?.getValues('standard')])} />
        )}
      />,
    );
    expect(screen.getByTestId(FIELD).textContent).toBe('Select standard');
    await tapOpen(screen.getByTestId(FIELD));
    expect(list()).not.toBeNull();
    fireEvent.click(row('Eleven'));
    // If onChange ran before the form was written, the pair would be [11, undefined]. A handler
    // may therefore read the form and find the new choice there.
    expect(seen).toEqual([[11, 11]]);
    expect(list()).toBeNull();
    expect(screen.getByTestId(FIELD).textContent).toBe('Eleven');
  });

  // A value selects a row only when its type matches too: '11' leaves the placeholder showing and
  // no row highlighted, just like no value.
  it.each<[string, unknown, string, string | null]>([
    ['a matching number', 11, 'Eleven', 'Eleven'],
    ['the same number as text', '11', 'Select standard', null],
    ['no value', undefined, 'Select standard', null],
  ])('with %s shows the placeholder or the chosen label, and highlights only the chosen row', async (_name, value, shown, highlighted) => {
    render(<AppSinglePicker field={binding(value)} data={standards} placeholder="Select standard" dropDownTestID={FIELD} />);
    expect(screen.getByTestId(FIELD).textContent).toBe(shown);
    await tapOpen(screen.getByTestId(FIELD));
    for (const { label } of standards) {
      const isChosen = label === highlighted;
      // A row without a background of its own computes to fully transparent black, so this is how
      // an unhighlighted row reads.
      expect(getComputedStyle(row(label)).backgroundColor).toBe(isChosen ? cssColour(Colors.blueFF) : 'rgba(0, 0, 0, 0)');
      expect(shownIcons(row(label))).toEqual([(isChosen ? Icons.IcRadioSelected : Icons.IcRadioUnSelected).uri]);
    }
  });

  it('closes on the back key without choosing', async () => {
    const field = binding(undefined);
    render(<AppSinglePicker field={field} data={standards} dropDownTestID={FIELD} />);
    await tapOpen(screen.getByTestId(FIELD));
    pressBackKey();
    expect(list()).toBeNull();
    // Closing must not write to the field, not even an empty value.
    expect(field.onChange).not.toHaveBeenCalled();
  });

  it('disabled, shows no arrow, does not open and greys all but its star', async () => {
    render(<AppSinglePicker field={binding(10)} data={standards} labelText="Standard" isRequired isDisabled testID={PICKER} dropDownTestID={FIELD} />);
    // The arrow is the only icon this field could show here, so an empty list means it is gone.
    expect(shownIcons(screen.getByTestId(FIELD))).toEqual([]);
    await tapOpen(screen.getByTestId(FIELD));
    expect(list()).toBeNull();
    expect(colourOf(screen.getByText('Standard'))).toBe(cssColour(Colors.greyB8));
    // The value 10 still resolves to its label when disabled; only the colour changes.
    expect(colourOf(screen.getByText('Ten'))).toBe(cssColour(Colors.greyB8));
    // The star keeps its own blue here, unlike in the variant with an icon, whose star turns grey
    // in the next test.
    expect(colourOf(screen.getByText('*'))).toBe(cssColour(Colors.blue85));
  });

  it('with an icon, greys its star as well when disabled', () => {
    render(<AppSinglePickerWithIcon field={binding(10)} data={standards} labelText="Standard" isRequired isDisabled />);
    expect(colourOf(screen.getByText('*'))).toBe(cssColour(Colors.greyB8));
  });

  it('has no label row without labelText and isRequired, and shows an error only when there is one', () => {
    const { rerender } = render(<AppSinglePicker field={binding(10)} data={standards} testID={PICKER} dropDownTestID={FIELD} errorText="" errorTestID={ERROR} />);
    // With no label row in front, the first child of the picker is the part that holds the field.
    // A label row, even an empty one, would take that place and fail this.
    expect(screen.getByTestId(PICKER).firstElementChild?.contains(screen.getByTestId(FIELD))).toBe(true);
    // An empty errorText counts as no error, so no element is drawn for it.
    expect(screen.queryByTestId(ERROR)).toBeNull();
    rerender(<AppSinglePicker field={binding(10)} data={standards} testID={PICKER} dropDownTestID={FIELD} errorText="Please select standard" errorTestID={ERROR} />);
    expect(colourOf(screen.getByTestId(ERROR))).toBe(cssColour(Colors.red));
  });
});

describe('multi-choice dropdowns', () => {
  const weekdays: PickerItem[] = [
    { label: 'Mon', value: 'MON' },
    { label: 'Tue', value: 'TUE' },
    { label: 'Wed', value: 'WED' },
  ];
  // The pickers here get no test identifier for the field, so it is found by its placeholder or a
  // chosen label. Several elements may match, and the first in document order is tapped.
  const openField = () => tapOpen(screen.getAllByText(/Choose days|Mon|Tue|Wed/)[0] as HTMLElement);

  it('lets every item be chosen without maxSelect, in the order tapped', async () => {
    let form: UseFormReturn | undefined;
    const keep = (f: UseFormReturn) => {
      form = f;
    };
    const onMultiPickerChange = vi.fn();
    render(
      <FieldHarness
        name="days"
        defaultValues={{ days: [] }}
        onForm={keep}
        render={(field) => <AppMultiPicker field={field} data={weekdays} placeholder="Choose days" onMultiPickerChange={onMultiPickerChange} />}
      />,
    );
    await openField();
    // The list must stay open between taps, since row throws once it is closed; a single-choice
    // list closes after the first.
    for (const label of ['Wed', 'Mon', 'Tue']) fireEvent.click(row(label));
    // The values keep the order of the taps, Wed first, and not the order of the data.
    expect(form?.getValues('days')).toEqual(['WED', 'MON', 'TUE']);
    expect(onMultiPickerChange).toHaveBeenLastCalledWith(['WED', 'MON', 'TUE']);
    fireEvent.click(row('Mon'));
    // A second tap on a chosen row removes it and leaves the others in their order.
    expect(form?.getValues('days')).toEqual(['WED', 'TUE']);
    expect(shownIcons(row('Wed'))).toEqual([Icons.IcCheckBoxChecked.uri]);
    expect(shownIcons(row('Mon'))).toEqual([Icons.IcCheckBoxUnChecked.uri]);
  });

  it('refuses a choice beyond maxSelect', async () => {
    // Two values already meet the limit of 2, so the next addition is the one to be refused.
    const field = binding(['MON', 'TUE']);
    render(<PlainAppMultiPicker field={field} data={weekdays} maxSelect={2} />);
    await openField();
    fireEvent.click(row('Wed'));
    expect(field.onChange).not.toHaveBeenCalled();
    // Removing must still work at the limit, or a full selection could never be changed.
    fireEvent.click(row('Mon'));
    expect(field.onChange).toHaveBeenCalledWith(['TUE']);
  });

  it('shows the given value in place of the field, an empty list included', () => {
    // An empty list is a given value, not a missing one: it hides the field's Mon and brings back
    // the placeholder.
    render(<AppMultiPicker field={binding(['MON'])} value={[]} data={weekdays} placeholder="Choose days" />);
    expect(screen.getByText('Choose days')).toBeTruthy();
    expect(screen.queryByText('Mon')).toBeNull();
  });

  it('without a field, reports changes only through onMultiPickerChange', async () => {
    const onMultiPickerChange = vi.fn();
    render(<AppMultiPicker value={['TUE']} data={weekdays} onMultiPickerChange={onMultiPickerChange} />);
    expect(screen.getByText('Tue')).toBeTruthy();
    await openField();
    fireEvent.click(row('Mon'));
    // The new choice goes after the values passed in, and the callback receives the whole next
    // list, not just the tapped item.
    expect(onMultiPickerChange).toHaveBeenCalledWith(['TUE', 'MON']);
  });
});

describe('dropdownPlacement', () => {
  // The field spans 500 to 548 down the window. With the gap of 4, a list below starts at 552, and
  // one above sits 800 - 500 + 4 = 304 from the bottom of an 800 window.
  const frame = { x: 20, y: 500, width: 300, height: 48 };
  // Below in an 800 window, 800 - 552 = 248 is left, which cuts the height of 250. For auto, 900
  // leaves 348 and the list stays below, while 700 leaves only 148 against almost 500 above, so it
  // goes up.
  it.each<[string, 'top' | 'bottom' | 'auto', number, object]>([
    ['above the field', 'top', 800, { left: 20, width: 300, bottom: 304, maxHeight: 250 }],
    ['below the field', 'bottom', 800, { left: 20, width: 300, top: 552, maxHeight: 248 }],
    ['below while it fits', 'auto', 900, { top: 552, maxHeight: 250 }],
    ['above when there is more room there', 'auto', 700, { bottom: 204, maxHeight: 250 }],
  ])('places the list %s', (_name, position, windowHeight, placement) => {
    // Only the listed keys are compared, which lets the auto rows leave out left and width.
    expect(dropdownPlacement(frame, windowHeight, position, 250, 4)).toMatchObject(placement);
  });
});
