// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@test/renderWithProviders';
import { testDevice } from '../../../../test/testDevice';
import { BookWebview } from './BookWebview';

const device = testDevice();
/**
 * Looked up at call time, because the view exists only after rendering.
 */
const webView = () => device.controls.webViews().at(-1);

describe('the book page’s script', () => {
  it('goes in at the first load end only, and again into a page the view loads anew', async () => {
    await renderWithProviders(<BookWebview testID="BookWebview" htmlFilePath="/Documents/book.html" javascriptFromScreen="setUp();" onReceivedEvent={() => undefined} />);
    const view = webView();
    if (!view) throw new Error('No web view is on screen.');
    act(() => view.finishLoad());
    // A second load end with no reload between finds the injected flag set and must add nothing.
    act(() => view.finishLoad());
    expect(view.injected).toEqual(['setUp();']);
    act(() => {
      // The reload clears that flag, so the next load end injects again and the one after it does
      // not: four load ends, two injections.
      view.props.onPageReload?.();
      view.finishLoad();
    });
    act(() => view.finishLoad());
    expect(view.injected).toEqual(['setUp();', 'setUp();']);
  });
});
