/** The crash-reporting client. Reports go to the device's log, never to the console. */
export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
