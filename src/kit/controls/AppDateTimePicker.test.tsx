// @vitest-environment jsdom
process.env.TZ = 'Asia/Kolkata';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations, pressBackKey } from '../testing/modalControls';
import { shownIcons } from '../testing/shownIcons';
import { AppDateTimePicker, type AppDateTimePickerProps } from './AppDateTimePicker';
import { pickerItemTestId, PickerTestIds } from './pickerTestIds';

const FIELD = 'StartDate';

/**
 * `props` is spread last, so a test can replace any default. The returned spy is the one the
 * picker calls only as long as a test does not pass its own `onDateSelect`.
 */
function mount(props: Partial<AppDateTimePickerProps> = {}) {
  const onDateSelect = vi.fn();
  const view = render(<AppDateTimePicker pickerType="date" testID={FIELD} value="" placeholder="Start date" onDateSelect={onDateSelect} {...props} />);
  return { onDateSelect, ...view };
}

/**
 * Presses the inner text field and then lets the modal's opening animation end, so that the wheels
 * can be used straight away. The disabled test runs the same steps and expects no modal.
 */
function openPicker() {
  fireEvent.click(screen.getByTestId(FIELD));
  finishModalAnimations();
}

/**
 * Month values count from 0 like those of `Date`: picking "5" gives June.
 */
const pick = (column: string, value: string) => fireEvent.click(screen.getByTestId(pickerItemTestId(column, value)));
const confirm = () => fireEvent.click(screen.getByTestId(PickerTestIds.CONFIRM));
/**
 * The confirm button stands for the whole modal; `queryByTestId` gives null instead of throwing
 * when it is absent.
 */
const isOpen = () => screen.queryByTestId(PickerTestIds.CONFIRM) !== null;

// One test replaces `Date`; without the reset its frozen clock would leak into the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AppDateTimePicker', () => {
  it('opens at the given date, hands the picked day over on confirm and closes', () => {
    const { onDateSelect } = mount({ date: new Date(2024, 2, 5, 9, 30) });
    expect(isOpen()).toBe(false);
    openPicker();
    pick('day', '15');
    pick('month', '5');
    pick('year', '2025');
    confirm();
    // Only day, month and year were picked, so 09:30 must survive from the opening date: 5 March
    // 2024 09:30 becomes 15 June 2025 09:30.
    expect(onDateSelect).toHaveBeenCalledExactlyOnceWith(new Date(2025, 5, 15, 9, 30));
    expect(isOpen()).toBe(false);
  });

  it('opens at the current moment without a date', () => {
    const now = new Date(2024, 1, 29, 18, 45, 10);
    // Only `Date` is faked, so timers keep running normally. The chosen moment has 10 seconds,
    // which must come back unchanged on confirm.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { onDateSelect } = mount();
    openPicker();
    confirm();
    expect(onDateSelect).toHaveBeenCalledExactlyOnceWith(now);
  });

  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.click(screen.getByTestId(PickerTestIds.CANCEL))],
    ['the back key', pressBackKey],
  ])('closes on %s without calling back or changing the shown value', (_name, cancel) => {
    const { onDateSelect } = mount({ value: '05-03-2024', date: new Date(2024, 2, 5) });
    openPicker();
    // A pending pick makes the check meaningful: cancelling has to drop day 20, not merely close
    // an untouched picker.
    pick('day', '20');
    cancel();
    expect(isOpen()).toBe(false);
    expect(onDateSelect).not.toHaveBeenCalled();
    expect((screen.getByTestId(FIELD) as HTMLInputElement).value).toBe('05-03-2024');
  });

  it('opens nothing while disabled', () => {
    mount({ isDisabled: true });
    openPicker();
    expect(isOpen()).toBe(false);
  });

  it('keeps the pick within the minimum and maximum dates', () => {
    const { onDateSelect } = mount({ date: new Date(2024, 2, 5), minimumDate: new Date(2024, 2, 10), maximumDate: new Date(2024, 3, 20) });
    openPicker();
    confirm();
    // Nothing was picked, yet 5 March lies before the minimum, so confirming gives 10 March.
    expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2024, 2, 10));
    openPicker();
    // The `date` property has not changed, as the spy stores nothing. Month "3" is April, and 30
    // April is past the maximum, so the result is 20 April.
    pick('month', '3');
    pick('day', '30');
    confirm();
    expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2024, 3, 20));
  });

  it('picks a time of day in time mode, no earlier than the minimum', () => {
    const start = new Date(2024, 2, 5, 10, 0);
    const { onDateSelect } = mount({ pickerType: 'time', date: start, minimumDate: new Date(2024, 2, 5, 10, 15) });
    openPicker();
    pick('meridiem', 'PM');
    pick('hour', '3');
    pick('minute', '45');
    confirm();
    // 3 PM with minute 45 becomes 15:45, and the day stays that of the opening date.
    expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 15, 45));
    openPicker();
    // The second opening starts from 10:00 again, in the morning, so hour 9 falls before 10:15 and
    // the minimum is returned. Had PM been kept from the first round, 9 would have passed the
    // minimum.
    pick('hour', '9');
    confirm();
    expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 10, 15));
  });

  it('is read-only and shows the caller value over the bound field, with its placeholder', () => {
    const field = { name: 'startDate', value: 'from the form', onChange: vi.fn(), onBlur: vi.fn() };
    const { rerender } = mount({ field, value: '05-03-2024' });
    const input = screen.getByTestId(FIELD) as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    expect(input.value).toBe('05-03-2024');
    // This render leaves out `value`, so the bound field's text takes over. The same input element
    // is updated in place, which is why `input` can still be read.
    rerender(<AppDateTimePicker pickerType="date" testID={FIELD} field={field} onDateSelect={vi.fn()} placeholder="Start date" />);
    expect(input.value).toBe('from the form');
    expect(input.placeholder).toBe('Start date');
  });

  it.each<[string, Partial<AppDateTimePickerProps>, string | null]>([
    ['a label with its required mark', { labelText: 'Date', isRequired: true }, 'Date*'],
    ['a label without the mark', { labelText: 'Date' }, 'Date'],
    ['no label line for the mark alone', { isRequired: true }, null],
  ])('draws %s', (_name, props, label) => {
    mount(props);
    // An exact match on "*" finds only a text node of its own, so this proves that the mark is
    // part of the label's text.
    expect(screen.queryByText('*')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('keeps a blank label line for a label of one space', () => {
    const { container } = mount({ labelText: ' ' });
    // Text queries trim white space by default and could not find a label of one space, so the raw
    // text of the rendered text elements is read instead.
    const texts = [...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);
    expect(texts).toContain(' ');
  });

  it.each<[string, number]>([
    ['date', 1],
    ['time', 1],
    ['datetime', 0],
  ])('with pickerType %s shows %i icon', (pickerType, count) => {
    const { container } = mount({ pickerType });
    expect(shownIcons(container)).toHaveLength(count);
  });

  it('shows the error line with its identifier', () => {
    mount({ errorText: 'Please select start date.', errorTestID: 'START_DATE_ERROR' });
    expect(screen.getByTestId('START_DATE_ERROR').textContent).toBe('Please select start date.');
  });
});
