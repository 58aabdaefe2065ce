// Every start-up screen's checks share one queue: two checks never download or delete the same
// content file at once, also when a new start-up screen comes while an old one is still checking.
let queue: Promise<void> = Promise.resolve();

/** Runs the check after every start-up check started before it. */
export function runQueued(check: () => Promise<void>): Promise<void> {
  const run = queue.then(check);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Completes once the start-up checks started so far have ended, their content refreshes included:
 * a screen that reads the content files or the books waits for it, since the first route opens before them.
 */
export function whenStartupChecksSettled(): Promise<void> {
  return queue;
}

export interface CheckScheduler {
  /** Runs the check now, or once more after the running one when a check is running already. */
  request(): void;
  /** Drops a pending check; the running one goes on to its end. */
  stop(): void;
}

/**
 * Runs one screen's checks one at a time. Requests that come while a check runs collapse into a
 * single check after it, which reads the connectivity and app state of its own moment.
 */
export function createCheckScheduler(check: () => Promise<void>): CheckScheduler {
  let isRunning = false;
  let isPending = false;
  let isStopped = false;

  async function drain() {
    isRunning = true;
    try {
      while (isPending && !isStopped) {
        isPending = false;
        await runQueued(check).catch(() => undefined);
      }
    } finally {
      isRunning = false;
    }
  }

  return {
    request() {
      if (isStopped) return;
      isPending = true;
      // `drain` catches each check's failure itself.
      if (!isRunning) void drain();
    },
    stop() {
      isStopped = true;
      isPending = false;
    },
  };
}
