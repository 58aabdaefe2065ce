import { codeCells } from '@test/otpActions';
import { act } from 'react';
import { fireEvent } from '@testing-library/react';

/** The six cells of the code screen on top: screens beneath may hold inputs without identifiers too. */
const topCells = () => codeCells().slice(-6);

/** Types the code into the top code screen, digit by digit. */
export async function typeTopCode(code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    const cell = topCells()[index];
    if (!cell) throw new Error(`There is no code cell ${index}.`);
    await act(async () => {
      fireEvent.change(cell, { target: { value: digit } });
    });
  }
}
