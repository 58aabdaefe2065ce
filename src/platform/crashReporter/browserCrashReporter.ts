import type { CrashReporter } from './types';

const dropLateFailure = (answer: unknown) => {
  if (answer instanceof Promise) answer.catch(() => undefined);
};

/**
 * The device's crash reporter as the browser page calls it. An error crosses the bridge as its name
 * and message, which JSON would leave out; the report is sent and not awaited, so a failed call is
 * dropped.
 */
export function createBrowserCrashReporter(device: CrashReporter): CrashReporter {
  return {
    log: (message) => dropLateFailure(device.log(message)),
    recordError: (error) => dropLateFailure(device.recordError({ name: error.name, message: error.message } as Error)),
    setUserId: (userId) => device.setUserId(userId),
    setAttributes: (attributes) => device.setAttributes(attributes),
  };
}
