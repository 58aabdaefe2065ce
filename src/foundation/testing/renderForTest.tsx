import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A mounted tree for a jsdom test, queried by test identifier (`testID` becomes `data-testid`). */
export interface RenderedForTest {
  container: HTMLElement;
  rerender(element: ReactNode): void;
  unmount(): void;
}

/** Mounts `element` into a fresh node of the document, inside `act`. */
export function renderForTest(element: ReactNode): RenderedForTest {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | null = createRoot(container);
  act(() => root?.render(element));
  return {
    container,
    rerender: (next) => act(() => root?.render(next)),
    unmount: () => {
      act(() => root?.unmount());
      root = null;
      container.remove();
    },
  };
}

/** The element with `testID`, anywhere in the document (portals included), or null. */
export function queryByTestId(testID: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testID.replace(/["\\]/g, '\\$&')}"]`);
}

export function getByTestId(testID: string): HTMLElement {
  const element = queryByTestId(testID);
  if (!element) throw new Error(`No element with test identifier "${testID}".`);
  return element;
}

export { act };
