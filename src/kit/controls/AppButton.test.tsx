// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';

const BUTTON = 'SaveButton';
/**
 * The opacity is set on the gradient body, the touchable's first child, so it is read there and
 * not on the identified element.
 */
const bodyOpacity = () => (screen.getByTestId(BUTTON).firstElementChild as HTMLElement).style.opacity;

afterEach(cleanup);

describe('AppButton', () => {
  // `isEnable` alone sets the opacity, while `disabled`, when given, alone decides about presses.
  // In the last row `disabled` is false, so the fallback to `isEnable` isn't used: the button is
  // drawn at 0.5 and still takes one press.
  it.each<[string, boolean | undefined, boolean | undefined, string, number]>([
    ['without isEnable: half opacity, no presses', undefined, undefined, '0.5', 0],
    ['with isEnable false: half opacity, no presses', false, undefined, '0.5', 0],
    ['with isEnable true: full opacity, presses', true, undefined, '1', 1],
    ['with isEnable true and disabled true: full opacity, no presses', true, true, '1', 0],
    ['with isEnable false and disabled false: half opacity, presses', false, false, '0.5', 1],
  ])('%s', (_name, isEnable, disabled, opacity, presses) => {
    const onPress = vi.fn();
    render(<AppButton text="Save" testId={BUTTON} isEnable={isEnable} disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(BUTTON));
    expect(bodyOpacity()).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws the right view after the text', () => {
    render(<AppButton text="Save" testId={BUTTON} isEnable rightView={<span data-testid="Arrow" />} />);
    // The arrow's parent is the row; its text being "Save" shows that the label sits in the same
    // row.
    const row = screen.getByTestId('Arrow').parentElement;
    expect(row?.textContent).toBe('Save');
    expect(row?.lastElementChild).toBe(screen.getByTestId('Arrow'));
  });

  it("lets a screen's testID win over testId", () => {
    // With both given only `testID` reaches the touchable; `testId` is the fallback.
    render(<AppButton text="Save" testId={BUTTON} testID="Other" isEnable />);
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.getByTestId('Other')).toBeTruthy();
  });
});
