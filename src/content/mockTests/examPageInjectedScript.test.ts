// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { examPageInjectedScript } from './examPageInjectedScript';

/**
 * Vitest's jsdom environment keeps its JSDOM instance on the global object. Evaluating through
 * that instance's window makes `window` in the script the page's own, so the replaced postMessage
 * can be called on it below.
 */
const pageWindow = (globalThis as unknown as { jsdom: { window: Window & { eval(script: string): unknown; ReactNativeWebView?: unknown } } }).jsdom.window;

describe('the script injected into the exam page', () => {
  it.each([
    ['android', 'src: local("B Bharati TitleLightTwo"), url("file:///android_asset/fonts/bbtlt.ttf")'],
    ['ios', 'src: url("./../../../../assets/fonts/bbtlt.ttf"), url("bbtlt.ttf")'],
  ] as const)('on %s hands the page’s posts to the app and adds the font of the Gujarati text', (platform, sources) => {
    const received: string[] = [];
    pageWindow.ReactNativeWebView = { postMessage: (data: string) => received.push(data) };
    // Both platform cases share one document; a style left by the first would be the one
    // querySelector finds in the second.
    document.head.innerHTML = '';
    pageWindow.eval(examPageInjectedScript(platform));
    pageWindow.postMessage('{"root_id":"_QUE_QN1"}');
    expect(received).toEqual(['{"root_id":"_QUE_QN1"}']);
    expect(document.head.querySelector('style')?.textContent).toBe(`@font-face { font-family: "B Bharati TitleLightTwo"; ${sources}; }`);
  });
});
