import type { BackKeyHandler } from './types';

/** The handlers of the back key, asked newest first. */
export function createBackKeyHandlers() {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Runs one press; true when a handler acted on it. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
