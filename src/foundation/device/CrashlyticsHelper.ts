import { crashReporter } from '@platform/crashReporter';
import { getDeviceInfo } from './deviceInfo';

/** The signed-in user as the crash reports need it. */
export interface CrashUser {
  id: number | string;
}

/** The one road to the crash-reporting client. */
export class CrashlyticsHelper {
  private constructor() {}

  /** Appends `message` to the crash log; a failure reaches the caller. */
  static logMessage(message: string): void {
    crashReporter.log(message);
  }

  /** Logs `message` when given, then records `error` as a non-fatal report; never fails. */
  static logError(error: unknown, message?: string): void {
    try {
      if (message) crashReporter.log(message);
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
    } catch {
      // Crash reporting must never break the caller.
    }
  }

  /** Ties later reports to the signed-in user and their device; never fails. */
  static async logUserDetail(user: CrashUser, role: number, manufacturer: string): Promise<void> {
    try {
      crashReporter.log('User signed in.');
      try {
        await crashReporter.setUserId(String(user.id));
      } catch {
        // The attributes are still worth setting.
      }
      const info = getDeviceInfo();
      try {
        await crashReporter.setAttributes({
          selectedRole: String(role),
          deviceType: String(info.device_type),
          deviceOS: info.device_os,
          deviceManufacturer: manufacturer,
        });
      } catch {
        // Nothing left to do.
      }
    } catch {
      // The steps already done stay done.
    }
  }
}
