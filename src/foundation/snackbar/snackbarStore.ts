/** How long a snackbar stays up: the platform's long duration. */
export const SNACKBAR_DURATION_MS = 3500;

/** The message on screen; `id` tells two showings of the same text apart. */
export interface SnackbarMessage {
  id: number;
  text: string;
}

type Listener = () => void;

let current: SnackbarMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null): void {
  current = message;
  listeners.forEach((listener) => listener());
}

/** The one transient message of the app; a new message replaces the one on screen. */
export const snackbarStore = {
  show(text: string): void {
    clearTimeout(timer);
    const message = { id: nextId++, text };
    publish(message);
    timer = setTimeout(() => {
      if (current === message) publish(null);
    }, SNACKBAR_DURATION_MS);
  },
  hide(): void {
    clearTimeout(timer);
    if (current) publish(null);
  },
  getSnapshot: (): SnackbarMessage | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
