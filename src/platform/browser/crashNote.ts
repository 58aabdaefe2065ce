import { getService } from '../services';

/** A line in the crash log; a failure to write it is no failure of the caller. */
export const noteInCrashLog = (message: string): void =>
  void Promise.resolve()
    .then(() => getService('crashReporter').log(message))
    .catch(() => undefined);
