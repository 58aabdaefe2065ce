import { isLoadingScreens, lazyScreensLoaded } from '@screens/lazyScreen';
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Lets the screens that load on demand finish loading and draw. */
async function drawLoadedScreens(): Promise<void> {
  while (isLoadingScreens()) await act(() => lazyScreensLoaded());
}

/** Draws an element into the test document and finds its parts by test identifier, overlays included. */
export async function mount(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  await drawLoadedScreens();
  const query = (id: string) => document.querySelector<HTMLElement>(byTestId(id));
  return {
    container,
    query,
    get(id: string): HTMLElement {
      const found = query(id);
      if (!found) throw new Error(`Nothing carries the test identifier "${id}".`);
      return found;
    },
    queryAll: (id: string) => Array.from(document.querySelectorAll<HTMLElement>(byTestId(id))),
    async unmount() {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}

/** Lets pending timers and promises run inside React's act. */
export async function settle(milliseconds = 0): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
  await drawLoadedScreens();
}

/** Waits until the check passes, letting the app run in between; fails after the time limit. */
export async function waitUntil(check: () => boolean, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('The awaited condition never held.');
    await settle(10);
  }
}

/** A tap on a control, as the browser reports it. */
export async function press(element: Element): Promise<void> {
  await act(async () => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });
  await drawLoadedScreens();
}
