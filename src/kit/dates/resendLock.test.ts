/*
 * Each row runs one count of seconds through both texts; 45 and 5 show that under a minute the
 * message drops the minutes while the clock keeps them as "00".
 */
import { describe, expect, it } from 'vitest';
import { formatLockTime, resendRestrictionMessage } from './resendLock';

describe('the resend lock', () => {
  it.each([
    [120, '02:00', 'Please wait for 02 minute and 00 seconds for next code.'],
    [90, '01:30', 'Please wait for 01 minute and 30 seconds for next code.'],
    [45, '00:45', 'Please wait for 45 seconds for next code.'],
    [5, '00:05', 'Please wait for 05 seconds for next code.'],
  ])('with %i seconds left shows %s and tells the user so', (seconds, time, message) => {
    expect(formatLockTime(seconds)).toBe(time);
    expect(resendRestrictionMessage(seconds)).toBe(message);
  });
});
