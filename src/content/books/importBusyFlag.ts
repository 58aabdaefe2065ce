/*
 * The busy flag of the question import: set while a download run or a resume is importing, so that
 * a resume never empties tables that an import is still filling. Every run, resume and book import
 * holds it until its own work has settled, failures included, so a failed import never leaves it set.
 */
let holds = 0;
let idleWaiters: (() => void)[] = [];

/** Whether a download run or a resume is importing. */
export function isImportBusy(): boolean {
  return holds > 0;
}

/** Sets the flag until the returned release is called (once; later calls do nothing). */
export function holdImportBusyFlag(): () => void {
  holds += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holds -= 1;
    if (holds > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((wake) => wake());
  };
}

/** Completes once no import holds the flag any more. */
export function whenImportIdle(): Promise<void> {
  if (holds === 0) return Promise.resolve();
  return new Promise((wake) => idleWaiters.push(wake));
}
