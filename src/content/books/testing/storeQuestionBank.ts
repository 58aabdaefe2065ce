import { appCipher } from '@api/cipher';
import { files } from '@platform/files';
import { importQuestionBank, questionBankPathOf, type BadQuestionRule } from '../importQuestionBank';

/**
 * Puts `bank` beside the book's page as a download unpacks it (enciphered when the app's cipher is
 * on) and imports it into the book's question table as a download run does.
 */
export async function storeQuestionBank(bookId: number, localFilePath: string, bank: readonly unknown[], rule: BadQuestionRule = 'stop'): Promise<void> {
  const path = questionBankPathOf(localFilePath);
  if (path === null) throw new Error(`"${localFilePath}" is not a book page.`);
  await files.writeText(path, appCipher.processEncryption(JSON.stringify(bank)));
  await importQuestionBank(bookId, localFilePath, rule);
}
