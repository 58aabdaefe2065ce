/*
 * Builds the real content once per cipher setting, unpacks every book's zip and checks its page
 * and its question bank against the catalogue sources. The unpacked zips are shared by the tests
 * of a setting, which only read them, and a bank is deciphered first when the cipher is on. A
 * separate group builds one zip directly under several time zones and compares the bytes and the
 * time stamp.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { decryptSectionJson } from '@api/cipher';
import { readServerSettings } from '../config/readServerSettings';
import { buildBookZip, zipTimeOf } from './buildBookZip';
import { buildContent } from './buildContent';
import { contentEncipherOf } from './contentEncipher';
import { bookZipEntries, contentPaths } from './contentPaths';
import { readContentSources } from './contentSources';
import { CHAPTER_BANKS, type BankQuestion, type QuestionCounts } from './questionBank';

const sources = readContentSources();
const books = sources.catalogue.books;

/** The kinds of a chapter's questions, counted as a bank plan counts them. */
function countsOf(questions: BankQuestion[]): QuestionCounts {
  const count = (test: (question: BankQuestion) => boolean) => questions.filter(test).length;
  // One-mark questions are split by type; those of 2, 3 and 4 marks are counted whatever their
  // type, as in the plan's fields.
  const oneMark = (type: string) => count((question) => question.mark === 1 && question.question_type === type);
  return {
    mcq: oneMark('MCQ'),
    tf: oneMark('TF'),
    ow: oneMark('OW'),
    fb: oneMark('FB'),
    twoMark: count((question) => question.mark === 2),
    threeMark: count((question) => question.mark === 3),
    fourMark: count((question) => question.mark === 4),
  };
}

/**
 * Fixed floors for chapters with the full plan, kept apart from CHAPTER_BANKS so that lowering the
 * plan itself makes a test fail.
 */
const MAIN_CHAPTER_LEAST: QuestionCounts = { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 };

describe.each([
  ['on', 'true'],
  ['off', 'false'],
])('the built book zips, cipher %s', (_name, encryptionOn) => {
  const settings = readServerSettings({ encryption_on: encryptionOn }, {});
  // Entries by file name for each book id, filled in beforeAll and so empty while the tests are
  // being declared.
  const zips = new Map<number, Record<string, Uint8Array>>();

  beforeAll(async () => {
    const { dir } = await buildContent({ dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-books-')), settings, publicUrl: 'http://127.0.0.1:4010/' });
    for (const book of books) zips.set(book.id, unzipSync(readFileSync(join(dir, contentPaths.bookZip(book.id)))));
  });

  /** The bank as the app reads it: deciphered when the cipher is on, then parsed. */
  const bankOf = (bookId: number): BankQuestion[] => {
    // A missing entry becomes empty text; with the cipher off JSON.parse refuses that, so a lost
    // bank fails the test and is not taken for a bank without questions.
    const text = strFromU8(zips.get(bookId)?.[bookZipEntries(bookId).bank] ?? new Uint8Array());
    return JSON.parse(encryptionOn === 'true' ? decryptSectionJson(text) : text) as BankQuestion[];
  };

  it.each(books.map((book) => [book.id, book.title]))('holds the page and the bank of book %i at the zip root', (id) => {
    // Exact equality after sorting, so an additional entry or a subfolder fails as well as a
    // missing file.
    expect(Object.keys(zips.get(id) ?? {}).sort()).toEqual([`book-${id}.html`, `book-${id}.json`]);
  });

  it('holds banks whose questions carry every field the import stores', () => {
    for (const book of books) {
      for (const question of bankOf(book.id)) {
        // toEqual fails on an extra field that has a value, so a field added to the bank must be
        // added here too. The type is limited to the four kinds only for one-mark questions, and
        // the root id must follow from the chapter and number: chapter 1, number 3 gives QR_C1_3.
        expect(question).toEqual({
          chapter_id: expect.any(Number),
          section_id: expect.any(Number),
          question_id: expect.any(String),
          question_no: expect.any(String),
          mark: expect.toSatisfy((mark: number) => [1, 2, 3, 4].includes(mark)),
          question_type: question.mark === 1 ? expect.toSatisfy((type: string) => ['MCQ', 'TF', 'OW', 'FB'].includes(type)) : expect.any(String),
          difficulty_level: expect.any(Number),
          is_previous_year_que: expect.any(Boolean),
          is_excer_que: expect.any(Boolean),
          is_jee_que: expect.any(Boolean),
          is_neet_que: expect.any(Boolean),
          question_root_id: `QR_C${question.chapter_id}_${question.question_no}`,
          answer_id: expect.any(String),
          is_imp_que: expect.any(Boolean),
        });
      }
    }
  });

  it('gives every chapter the questions its plan asks for, and each root id once', () => {
    for (const book of books) {
      const bank = bankOf(book.id);
      // A set drops repeats, so its size equals the bank's length only when no root id occurs
      // twice.
      expect(new Set(bank.map((question) => question.question_root_id)).size, book.title).toBe(bank.length);
      expect(bank.every((question) => book.chapters.some((chapter) => chapter.sequence === question.chapter_id))).toBe(true);
      for (const chapter of book.chapters) {
        const counts = countsOf(bank.filter((question) => question.chapter_id === chapter.sequence));
        expect(counts, `${book.title}, chapter ${chapter.sequence}`).toEqual(CHAPTER_BANKS[chapter.bank]);
        // The equality above follows the plan wherever it moves; this check holds the full
        // chapters to the floors.
        if (chapter.bank === 'full') {
          for (const [kind, least] of Object.entries(MAIN_CHAPTER_LEAST)) expect(counts[kind as keyof QuestionCounts]).toBeGreaterThanOrEqual(least);
        }
      }
    }
  });

  it('shows every chapter and question in a page that loads nothing from outside', () => {
    for (const book of books) {
      const page = strFromU8(zips.get(book.id)?.[bookZipEntries(book.id).page] ?? new Uint8Array());
      expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
      for (const chapter of book.chapters) expect(page).toContain(`id="BOOK_C${chapter.sequence}"`);
      for (const question of bankOf(book.id)) {
        // Has to match how the page derives a qid: only the first QR_ is removed.
        const qid = question.question_root_id.replace('QR_', '');
        expect(page).toContain(`id="sel-${qid}"`);
        expect(page).toContain(`id="imp-${question.question_root_id}"`);
      }
      // Turns down embedding tags, scripts with a src and every href or action attribute that
      // follows white space. Other src addresses are checked below and must be inline PNG data.
      expect(page).not.toMatch(/<(link|iframe|object|embed)\b|<script[^>]*\ssrc=|\s(href|action)=/i);
      for (const [, address] of page.matchAll(/\ssrc="([^"]*)"/g)) expect(address).toMatch(/^data:image\/png;base64,/);
    }
  });
});

describe('buildBookZip', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const book = books[0]!;
  // Sets the zone before the stamp is made, because zipTimeOf builds a date from local fields. The
  // change is process-wide until afterEach puts the old zone back.
  const zipIn = (timeZone: string) => {
    process.env.TZ = timeZone;
    const settings = readServerSettings({}, {});
    return buildBookZip(book, { encipher: contentEncipherOf(settings), modified: zipTimeOf(sources.catalogue.published_at) });
  };

  it('gives the same bytes in every time zone, stamped with the publication time', () => {
    const utc = zipIn('UTC');
    // One zone ahead of UTC and one behind it: a stamp that used local time would differ in both
    // directions.
    expect(Buffer.from(zipIn('Pacific/Kiritimati'))).toEqual(Buffer.from(utc));
    expect(Buffer.from(zipIn('America/Los_Angeles'))).toEqual(Buffer.from(utc));
    // The first entry's stamp, in zip form: time then date of 2026-01-01 00:00:00.
    const published = new Date(sources.catalogue.published_at);
    // The view starts at the array's own offset, as its buffer may be larger than the zip. In the
    // zip format the first local header holds the time at byte 10 and the date at byte 12, both
    // little-endian.
    const view = new DataView(utc.buffer, utc.byteOffset);
    // Hours sit above bit 11 and minutes above bit 5. Seconds are left out, so the check expects a
    // publication time on the full minute; midnight gives 0.
    expect(view.getUint16(10, true)).toBe((published.getUTCHours() << 11) | (published.getUTCMinutes() << 5));
    // Years count from 1980 and months from 1. For the day named above that is 46 << 9 = 23552,
    // plus 32 for the month and 1 for the day: 23585.
    expect(view.getUint16(12, true)).toBe(((published.getUTCFullYear() - 1980) << 9) | ((published.getUTCMonth() + 1) << 5) | published.getUTCDate());
  });
});
