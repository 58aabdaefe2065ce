/** Handles one press of the back key; true when it acted on it. */
export type BackKeyHandler = () => boolean;

/** The phone's back key (in the browser, its Back button). */
export interface BackKey {
  /**
   * Adds a handler; each press asks the handlers newest first until one acts. A press that none acts
   * on leaves the app on a phone and does nothing in the browser. Returns the handler's removal.
   */
  addListener(handler: BackKeyHandler): () => void;
}
