// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Fonts } from './Fonts';
import { loadFonts, muktaFontFaceCss } from './loadFonts';

describe('loadFonts', () => {
  it('declares every face for the latin and devanagari files', () => {
    const css = muktaFontFaceCss();
    for (const family of Object.values(Fonts)) {
      // Splitting at the at-rule leaves one piece per face, so two matches mean one latin and one
      // devanagari rule for the family.
      const rules = css.split('@font-face').filter((rule) => rule.includes(`font-family:'${family}'`));
      expect(rules).toHaveLength(2);
    }
    // Samples both ends of the weight range, one from each script.
    expect(css).toMatch(/mukta-latin-700-normal\.woff2/);
    expect(css).toMatch(/mukta-devanagari-200-normal\.woff2/);
  });

  it('adds the rules to the page once', () => {
    loadFonts();
    // The second call finds the style element by its id and returns early.
    loadFonts();
    const styles = document.head.querySelectorAll('style#mukta-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain("font-family:'Mukta-Bold'");
  });
});
