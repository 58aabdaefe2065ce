import { files } from '@platform/files';
import { readDecipheredFile } from './readDecipheredFile';

/** The question bank beside a book page: the page's path with ".html" replaced by ".json". */
export function questionBankPathOf(localFilePath: string): string | null {
  return /\.html$/i.test(localFilePath) ? localFilePath.replace(/\.html$/i, '.json') : null;
}

/**
 * The parsed question bank of the book page at `localFilePath`, deciphered once; null when there
 * is no bank. Fails when the bank does not decipher or parse.
 */
export async function readQuestionBank(localFilePath: string): Promise<unknown> {
  const bankPath = questionBankPathOf(localFilePath);
  if (bankPath === null || !(await files.exists(bankPath))) return null;
  return JSON.parse(await readDecipheredFile(bankPath)) as unknown;
}
