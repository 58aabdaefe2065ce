// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

// Stands among the imports, yet `cleanup` is already bound when it runs, because ES module imports
// are evaluated before the module's own statements.
afterEach(cleanup);
import { cleanup, render, screen } from '@testing-library/react';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale } from '../theme/moderateScale';
import { AppText } from './AppText';

const styleOf = (testID: string) => screen.getByTestId(testID).style;
/**
 * Turns a six-digit hex colour into the form jsdom reports for inline styles: "#FF8000" gives 255,
 * 128 and 0, so "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// Every test uses the id "label", and getByTestId throws when it finds more than one match.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('AppText', () => {
  it('shows its text in the medium face, size 20 scaled, black by default', () => {
    render(<AppText testID="label" text="Ombrisca" />);
    expect(screen.getByTestId('label').textContent).toBe('Ombrisca');
    expect(styleOf('label').fontFamily).toBe(Fonts.Mukta_Medium);
    expect(styleOf('label').fontSize).toBe(`${moderateScale(20)}px`);
    expect(styleOf('label').color).toBe(rgb(Colors.black));
  });

  // Size 0 must stay 0: the default of 20 applies only when the size is undefined.
  it.each([
    [0, '0px'],
    [14, `${moderateScale(14)}px`],
  ])('scales a size of %d to %s', (fontSize, expected) => {
    render(<AppText testID="label" text="x" fontSize={fontSize} />);
    expect(styleOf('label').fontSize).toBe(expected);
  });

  it('takes weight and colour, and lets containerStyle win', () => {
    render(
      <AppText testID="label" text="x" fontWeight="700" fontColor={Colors.blue85} containerStyle={{ color: Colors.white }} />,
    );
    expect(styleOf('label').fontFamily).toBe(Fonts.Mukta_Bold);
    expect(styleOf('label').color).toBe(rgb(Colors.white));
  });

  // Styles merge entry by entry, so a caller's margin leaves the font family in place.
  it("keeps the computed face under a caller's style", () => {
    render(<AppText testID="label" text="x" fontWeight="300" style={{ marginTop: 4 }} />);
    expect(styleOf('label').fontFamily).toBe(Fonts.Mukta_Light);
    expect(styleOf('label').marginTop).toBe('4px');
  });

  it('passes other properties to the platform text', () => {
    render(<AppText testID="label" text="x" accessibilityLabel="greeting" />);
    expect(screen.getByTestId('label').getAttribute('aria-label')).toBe('greeting');
  });
});
