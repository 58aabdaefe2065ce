// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '@foundation/theme/Colors';
import { cssColour } from '../testing/cssColour';
import { AppButtonV2 } from './AppButtonV2';

const BUTTON = 'SAVE_BUTTON';

afterEach(cleanup);

describe('AppButtonV2', () => {
  // On the gradient the text stays white and only the opacity shows the disabled state; the
  // border-only button changes its text colour as well.
  it.each<[string, boolean, boolean, string, string, number]>([
    ['gradient, enabled', false, false, Colors.white, '1', 1],
    ['gradient, disabled', false, true, Colors.white, '0.5', 0],
    ['border-only, enabled', true, false, Colors.blueBA, '1', 1],
    ['border-only, disabled', true, true, Colors.blueE3, '0.5', 0],
  ])('%s: text colour, opacity and presses', (_name, isBorderOnly, disabled, colour, opacity, presses) => {
    const onPress = vi.fn();
    render(<AppButtonV2 text="Save" testID={BUTTON} isBorderOnly={isBorderOnly} disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(BUTTON));
    // The DOM may report a colour in another notation than the theme's, so the expected value goes
    // through `cssColour` first.
    expect(screen.getByText('Save').style.color).toBe(cssColour(colour));
    // Both variants draw their body as the touchable's first child, so one lookup serves all four
    // rows.
    expect((screen.getByTestId(BUTTON).firstElementChild as HTMLElement).style.opacity).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws its icons either side of the text', () => {
    // Icons are passed as components, not elements; the button creates the elements itself.
    const Left = () => <span data-testid="Left" />;
    const Right = () => <span data-testid="Right" />;
    render(<AppButtonV2 text="Save" testID={BUTTON} leftIcon={Left} rightIcon={Right} />);
    const row = screen.getByText('Save').parentElement;
    expect(row?.firstElementChild).toBe(screen.getByTestId('Left'));
    expect(row?.lastElementChild).toBe(screen.getByTestId('Right'));
  });
});
