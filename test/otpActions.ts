import { sendOTPApi } from '@api/endpoints/authApi';
import { OTP_LIMITS } from '@server/auth/otpStore';
import { press } from './interactions';
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';

/** The code cells: the only inputs on the one-time-code screen, which carry no identifiers. */
export const codeCells = () => Array.from(document.querySelectorAll<HTMLInputElement>('input:not([data-testid])'));

/** Types `text` into one cell as a single change (several digits make a paste). */
export async function typeCell(index: number, text: string): Promise<void> {
  const cell = codeCells()[index];
  if (!cell) throw new Error(`There is no code cell ${index}.`);
  await act(async () => {
    fireEvent.change(cell, { target: { value: text } });
  });
}

/** Types the code digit by digit from the first cell. */
export async function typeCode(code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await typeCell(index, digit);
}

export const cellValues = () => codeCells().map((cell) => cell.value).join('');

const verifyButton = () => {
  const button = screen.getByText('Verify').closest('[data-testid]');
  if (!button) throw new Error('The Verify button is not on screen.');
  return button as HTMLElement;
};

export const isVerifyEnabled = () => verifyButton().getAttribute('aria-disabled') !== 'true';

export async function pressVerify(): Promise<void> {
  await press(verifyButton());
}

export async function pressResend(): Promise<void> {
  await press(screen.getByText('Resend code'));
}

/** The text of the resend line. */
export const resendLine = () => screen.getByText(/^Didn’t receive any code\?/).textContent;

/** Uses up the stand-in server's code sends for the number, so that it refuses the next one. */
export async function useUpCodeSends(mobileNumber: string, role: number): Promise<void> {
  for (let sent = 0; sent < OTP_LIMITS.sendsPerWindow; sent += 1) await sendOTPApi({ mobile_number: mobileNumber, role });
}
