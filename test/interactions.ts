import { isLoadingScreens, lazyScreensLoaded } from '@screens/lazyScreen';
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';

/** Lets the screens that load on demand finish loading and draw. */
export async function drawLoadedScreens(): Promise<void> {
  while (isLoadingScreens()) await act(() => lazyScreensLoaded());
}

/** Lets pending timers and promises run inside React's act, and screens that load on demand draw. */
export async function settle(milliseconds = 0): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
  await drawLoadedScreens();
}

/** Waits until the check passes, letting the app run in between; fails after the time limit. */
export async function waitUntil(check: () => boolean, timeout = 10000): Promise<void> {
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
  // A tap that opens a screen loading on demand shows it drawn.
  await drawLoadedScreens();
}

/**
 * The element with the identifier on the top screen: screens beneath stay in the document, and a
 * later screen's elements come later in it (the login and forgot-password fields share an identifier).
 */
const topById = (id: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).at(-1) ?? null;

export function getById(id: string): HTMLElement {
  const found = topById(id);
  if (!found) throw new Error(`Nothing carries the test identifier "${id}".`);
  return found;
}

/** Types (or pastes) `text` into the input with the identifier, as one change. */
export async function typeInto(id: string, text: string): Promise<void> {
  const input = getById(id) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
}

/** Leaves the input with the identifier. */
export async function leave(id: string): Promise<void> {
  await act(async () => {
    fireEvent.blur(getById(id));
  });
}

export async function tap(id: string): Promise<void> {
  await press(getById(id));
}

/** The value shown in the input with the identifier. */
export const valueOf = (id: string) => (getById(id) as HTMLInputElement).value;

/** Whether a touchable with the identifier takes presses. */
export const isEnabled = (id: string) => getById(id).getAttribute('aria-disabled') !== 'true';

/** The form errors on screen, in document order. */
export const formErrors = () => Array.from(document.querySelectorAll('[aria-label="form-error"]')).map((node) => node.textContent);

/** Opens a dropdown by its field and taps the row with `label` in its open list. */
export async function choosePickerItem(opener: HTMLElement, label: string): Promise<void> {
  await press(opener);
  await settle();
  const dialogs = screen.queryAllByRole('dialog');
  const dialog = dialogs.at(-1);
  if (!dialog) throw new Error('The dropdown list is not open.');
  await press(within(dialog).getByText(label));
}
