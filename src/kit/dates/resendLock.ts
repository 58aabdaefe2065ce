import { translate } from '@foundation/i18n/translate';
import { twoDigits } from '@kit/dates/twoDigits';

/** Seconds before another code may be asked for. */
export const RESEND_LOCK_SECONDS = 120;


function splitLock(seconds: number) {
  return { minutes: twoDigits(Math.floor(seconds / 60)), seconds: twoDigits(seconds % 60) };
}

/** The remaining lock as the resend line shows it: "02:00", "01:59", … */
export function formatLockTime(seconds: number): string {
  const parts = splitLock(seconds);
  return `${parts.minutes}:${parts.seconds}`;
}

/** The snackbar text of a resend while the lock runs: the seconds form under a minute, else the minute form. */
export function resendRestrictionMessage(lockSeconds: number): string {
  const { minutes, seconds } = splitLock(lockSeconds);
  if (minutes === '00') return translate('RESEND_WAIT_SECONDS', { seconds });
  return translate('RESEND_WAIT_MINUTES', { minutes, seconds });
}
