import type { Frame, Page } from 'playwright-core';

/** Starts noting every console error of the page and its frames that speaks of a font or a local resource. */
export function watchFontErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /font|android_asset|local resource|\.ttf|\.otf|woff/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** The first frame of the page other than the app's own. */
export function pageFrame(page: Page): Frame {
  const frame = page.frames().find((each) => each !== page.mainFrame());
  if (!frame) throw new Error('The page has no frame of its own.');
  return frame;
}

export interface DrawnFace {
  /** The text of the element, which must hold Gujarati letters. */
  text: string;
  /** The first family the element asks for. */
  family: string;
  /** Whether a face of that family with the Gujarati letters has loaded. */
  isGujaratiFaceLoaded: boolean;
}

/**
 * How the frame draws the element: its text and first family, and whether a face of that family
 * covering the Gujarati block has loaded, once the fonts it needs have been asked for.
 */
export async function drawnFace(frame: Frame, selector: string): Promise<DrawnFace> {
  return frame.evaluate(async (target) => {
    const element = document.querySelector(target);
    const text = element?.textContent ?? '';
    const family = (element ? getComputedStyle(element).fontFamily : '').split(',')[0]?.trim().replace(/^["']|["']$/g, '') ?? '';
    await document.fonts.load(`16px "${family}"`, text);
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
    const isGujaratiFaceLoaded = faces.some((face) => face.status === 'loaded' && /U\+A80-AFF|U\+0?A80-0?AFF/i.test(face.unicodeRange));
    return { text, family, isGujaratiFaceLoaded };
  }, selector);
}
