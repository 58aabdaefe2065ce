/** Handles one press of the back key; true when it acted on it (consumed the press). */
export type BackKeyHandler = () => boolean;

/** The phone's back key (Android); in the browser, its Back button. */
export interface BackKeyService {
  /**
   * Adds a handler that runs on a press of the back key, the newest first; a handler that returns
   * true consumes the press. A press none consumes leaves the app on a phone and does nothing in the
   * browser. Returns the remover.
   */
  addListener(handler: BackKeyHandler): () => void;
}
