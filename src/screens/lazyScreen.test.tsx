// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { isLoadingScreens, lazyScreen, lazyScreensLoaded } from './lazyScreen';

// Tells React that this environment supports `act`; without the flag React warns when updates are
// run through it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a screen that loads on demand', () => {
  it('loads its code only when first drawn, is blank meanwhile, then draws with its props', async () => {
    let loads = 0;
    // Replaced when the first draw calls the loader. It keeps the promise open until the test
    // calls it, so the blank state can be checked.
    let finish: () => void = () => undefined;
    const Greeting = lazyScreen<{ name: string }>(() => {
      loads += 1;
      return new Promise((done) => {
        finish = () => done(({ name }) => <Text testID="Greeting">{`Hello ${name}`}</Text>);
      });
    });
    // Wrapping alone must not start the load.
    expect(loads).toBe(0);

    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    await act(async () => root.render(<Greeting name="Asha" />));
    const greeting = () => container.querySelector('[data-testid="Greeting"]');
    expect(loads).toBe(1);
    expect(greeting()).toBeNull();
    expect(isLoadingScreens()).toBe(true);

    finish();
    // Waiting inside `act` lets React apply the redraw that follows the load before the text is
    // read.
    await act(() => lazyScreensLoaded());
    expect(greeting()?.textContent).toBe('Hello Asha');
    expect(isLoadingScreens()).toBe(false);
    await act(async () => root.unmount());
  });
});
