/*
 * Generates papers from fixed seeds in a device page and compares a digest of each with the
 * recorded one, so a change in how a seed becomes a paper shows as a mismatch. The book has to be
 * stored first, under the id that the generation input names.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { SelectedQuestionJson } from '../src/screens/papers/records/paperTypes';
import { paperDigest, SEEDED_PAPER_BOOK_SIZE, SEEDED_PAPERS, syntheticPaperBook, syntheticPaperInput } from '../src/screens/papers/testing/syntheticPaper';
import { openDevicePage } from './devicePage';

const BOOK_ID = 902;
const work = mkdtempSync(join(tmpdir(), 'ombrisca-e2e-seeded-'));
let device: Awaited<ReturnType<typeof openDevicePage>>;

before(async () => {
  device = await openDevicePage(work);
});
after(async () => {
  await device?.close();
  rmSync(work, { recursive: true, force: true });
});

test('a seeded automatic paper drawn in Chromium through the device host is the paper the seed always drew', async () => {
  const book = syntheticPaperBook(SEEDED_PAPER_BOOK_SIZE);
  await device.run('storeBook', BOOK_ID, book.questions);
  const { selections } = await device.run<{ selections: (SelectedQuestionJson | null)[] }>('generate', syntheticPaperInput(BOOK_ID, book.chapters), SEEDED_PAPERS.map(([seed]) => seed));
  // Pairs are rebuilt by position, so the selections must come back in the order of the seeds. A
  // missing or surplus selection changes the list's length and fails as well.
  assert.deepEqual(
    selections.map((selection, index) => [SEEDED_PAPERS[index]?.[0], paperDigest(selection)]),
    SEEDED_PAPERS,
  );
});
