/** The phone's back key (Android); a platform without one never calls the handlers. */
export interface BackKeyService {
  /**
   * Adds a handler that runs on a press of the back key, the newest first; a handler that returns
   * true consumes the press. Returns the remover.
   */
  addListener(handler: () => boolean): () => void;
}
