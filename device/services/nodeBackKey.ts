import { createBackKeyHandlers } from '../../src/platform/backKey/backKeyHandlers';
import type { BackKey } from '../../src/platform/backKey/types';

/** The phone's back key; a test presses it. */
export function createNodeBackKey() {
  const handlers = createBackKeyHandlers();
  const service: BackKey = { addListener: (handler) => handlers.add(handler) };
  /** One press; true when the app acted on it (a phone leaves the app otherwise). */
  const pressBack = (): boolean => handlers.press();
  return { service, controls: { pressBack } };
}
