/** Loads that run one at a time, so their answers reach the store in the order they were asked for. */
export interface LoadQueue {
  /**
   * Runs `task` now, or after the running one; a task still waiting when a newer one is asked for is
   * never started and completes with undefined.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** Runs `task` only while nothing runs or waits; otherwise it is not started and completes with undefined. */
  runIfIdle<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** Whether a task runs or waits. */
  isBusy(): boolean;
}

interface Waiting {
  task: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

export function createLoadQueue(): LoadQueue {
  let isRunning = false;
  let waiting: Waiting | null = null;

  const launch = <T>(task: () => Promise<T>): Promise<T> => {
    isRunning = true;
    let done: Promise<T>;
    try {
      done = task();
    } catch (error) {
      done = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const next = () => {
      isRunning = false;
      const queued = waiting;
      waiting = null;
      if (queued) launch(queued.task).then(queued.resolve, queued.reject);
    };
    done.then(next, next);
    return done;
  };

  return {
    run<T>(task: () => Promise<T>) {
      if (!isRunning) return launch(task);
      waiting?.resolve(undefined);
      return new Promise<T | undefined>((resolve, reject) => {
        waiting = { task, resolve: resolve as (value: unknown) => void, reject };
      });
    },
    runIfIdle<T>(task: () => Promise<T>) {
      return isRunning || waiting ? Promise.resolve(undefined) : launch(task);
    },
    isBusy: () => isRunning || waiting !== null,
  };
}
