// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@foundation/theme/Constants';
import { finishModalAnimations } from '../testing/modalControls';
import { pickerItemTestId, PickerTestIds } from './pickerTestIds';
import { WHEEL_ITEM_HEIGHT } from './WheelColumn';
import { WheelPickerModal, type WheelPickerHandle } from './WheelPickerModal';

/**
 * The tests rely on its keys `col_1` for hours and `col_2` for minutes, and on the minute row at
 * index 2 having the value '30'.
 */
const columns = Constants.DURATION_PICKER_TIME_DATA;

function mount() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const ref = createRef<WheelPickerHandle>();
  render(<WheelPickerModal ref={ref} isVisible columns={columns} onConfirm={onConfirm} onCancel={onCancel} />);
  finishModalAnimations();
  return { onConfirm, onCancel, ref };
}

/**
 * Reads the newest confirmation only. If nothing was confirmed, `map` runs on undefined and
 * throws, so the test fails instead of comparing an empty list.
 */
const confirmedValues = (onConfirm: ReturnType<typeof vi.fn>) =>
  (onConfirm.mock.lastCall?.[0] as { value: string }[]).map((item) => item.value);

// Unmounting comes first, so that a wheel's pending settle timer is cleared on the same clock that
// made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('WheelPickerModal', () => {
  it('confirms the first rows until turned', () => {
    const { onConfirm } = mount();
    fireEvent.click(screen.getByTestId(PickerTestIds.CONFIRM));
    expect(onConfirm.mock.lastCall?.[0]).toEqual([
      { label: '0 hour', value: '0' },
      { label: '0 minute', value: '00' },
    ]);
  });

  // Values match wheels by position. '99' is no minute row, so the second wheel keeps index 0 and
  // confirms '00'; undefined matches no row either.
  it.each<[string, (string | undefined)[], string[]]>([
    ['both wheels', ['2', '30'], ['2', '30']],
    ['one wheel, leaving an unknown value alone', ['6', '99'], ['6', '00']],
    ['no wheel for absent values', [undefined, undefined], ['0', '00']],
  ])('is turned from code: %s', (_name, values, expected) => {
    const { onConfirm, ref } = mount();
    // `act` applies the state update before the click, since confirm reads the indexes of the
    // latest render.
    act(() => ref.current?.selectValues(values));
    fireEvent.click(screen.getByTestId(PickerTestIds.CONFIRM));
    expect(confirmedValues(onConfirm)).toEqual(expected);
  });

  it('takes a tapped row and a row scrolled into the band', () => {
    // Must precede the scroll, or the settle timer would run on the real clock and advancing the
    // fake one would not fire it.
    vi.useFakeTimers();
    const { onConfirm } = mount();
    fireEvent.click(screen.getByTestId(pickerItemTestId('col_1', '3')));
    const minutes = screen.getByTestId(`${PickerTestIds.COLUMN}col_2`);
    // Three pixels past row 2 is far less than half a row, so the offset rounds to index 2, the
    // '30' row.
    minutes.scrollTop = 2 * WHEEL_ITEM_HEIGHT + 3;
    fireEvent.scroll(minutes);
    // 500 ms outlasts the 120 ms settle wait, even when a late scroll event restarts it.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId(PickerTestIds.CONFIRM));
    expect(confirmedValues(onConfirm)).toEqual(['3', '30']);
  });

  it('cancels without confirming', () => {
    const { onConfirm, onCancel } = mount();
    fireEvent.click(screen.getByTestId(PickerTestIds.CANCEL));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
