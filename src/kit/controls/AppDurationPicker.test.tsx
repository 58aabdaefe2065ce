// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownIcons } from '../testing/shownIcons';
import { AppDurationPicker } from './AppDurationPicker';

const FIELD = 'ExamDuration';

afterEach(cleanup);

describe('AppDurationPicker', () => {
  // Both rows press the same inner field, so the disabled row shows that the press is stopped
  // before it reaches the caller.
  it.each<[string, boolean, number]>([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s, a press calls onPress %i times', (_name, isDisabled, calls) => {
    const onPress = vi.fn();
    render(<AppDurationPicker testID={FIELD} onPress={onPress} isDisabled={isDisabled} value="" />);
    fireEvent.click(screen.getByTestId(FIELD));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the caller value over the field, read-only, with the clock and no label or picker', () => {
    // The field holds "1" and the caller passes "2:30"; the two differ so that the assertion shows
    // which one is displayed.
    const field = { name: 'exam_time', value: '1', onChange: vi.fn(), onBlur: vi.fn() };
    const { container } = render(
      <AppDurationPicker testID={FIELD} onPress={vi.fn()} field={field} value="2:30" placeholder="Exam duration" isRequired />,
    );
    const input = screen.getByTestId(FIELD) as HTMLInputElement;
    expect(input.value).toBe('2:30');
    expect(input.readOnly).toBe(true);
    // `isRequired` is passed above, but the component discards it, so no mark may appear.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(shownIcons(container)).toHaveLength(1);
    fireEvent.click(input);
    // The search covers the whole document rather than `container`, because a modal is rendered
    // outside the container of the component that opens it.
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  });

  it('shows the error line with its identifier', () => {
    render(<AppDurationPicker testID={FIELD} onPress={vi.fn()} errorText="Please select exam duration." errorTestID="START_DATE_ERROR" />);
    expect(screen.getByTestId('START_DATE_ERROR').textContent).toBe('Please select exam duration.');
  });
});
