import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { strToU8, zipSync } from 'fflate';
import { ApiClient } from '@api/ApiClient';
import { jsonOf, nodeDecipher, nodeEncipher, startRecordingServer, type RecordedRequest, type RecordingServer } from '@api/testing/recordingServer';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { configuration } from '@platform/configuration';
import { requireHandle, selectRows } from '../../database/connection';
import { bookTableName } from '../../database/tableNames';

export const CIPHER_KEY = configuration.get('encryption_password') ?? '';

/** A bank of `count` questions as the server packs it; root ids are "QR_<book>_<n>". */
export function makeBank(bookId: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    chapter_id: 1 + (index % 7),
    section_id: 1 + (index % 7),
    question_id: `Q_${bookId}_${index + 1}`,
    question_no: String(index + 1),
    mark: 1 + (index % 4),
    question_type: index % 4 === 0 ? 'MCQ' : 'DESC',
    difficulty_level: 1 + (index % 3),
    is_previous_year_que: index % 5 === 0,
    is_excer_que: index % 2 === 0,
    is_jee_que: false,
    is_neet_que: index % 9 === 0,
    question_root_id: `QR_${bookId}_${index + 1}`,
    answer_id: `A_${bookId}_${index + 1}`,
    is_imp_que: false,
    // Keys that are not columns are left out by the import.
    que_html: '<p>text</p>',
  }));
}

export const encipher = (plain: string): string => nodeEncipher(plain, CIPHER_KEY);

/** A book zip with its page and, unless `bankText` is null, its bank. */
export function bookZip(base: string, bankText: string | null): Buffer {
  const entries: Record<string, Uint8Array> = { [`${base}.html`]: strToU8('<html>book</html>') };
  if (bankText !== null) entries[`${base}.json`] = strToU8(bankText);
  return Buffer.from(zipSync(entries));
}

/** A catalogue book whose zip is `<origin>/books/<base>.zip`. */
export function masterBook(id: number, origin: string, base = `book${id}`, more: Partial<MasterBook> = {}): MasterBook {
  return {
    id,
    title: `Book ${id}`,
    board: 1,
    medium: 2,
    stream: null,
    standard: 12,
    subject: 3,
    is_master_generated: true,
    paper_configuration: '{"total_marks":0,"marks":[]}',
    master_url: `${origin}/books/${base}.zip`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-02T00:00:00.000Z',
    cover_image: '',
    chapters: [],
    font_family: [],
    ...more,
  };
}

export interface ServedFile {
  body: Buffer;
  /** The length a HEAD request answers; none leaves the header out. Defaults to the body's length. */
  headLength?: number | null;
  /** Send the body in two halves this many ms apart. */
  splitDelayMs?: number;
}

/** An HTTP server for book zips: GET streams the file, HEAD tells its length; anything else is 404. */
export async function startFileServer(): Promise<{ origin: string; files: Map<string, ServedFile>; close(): Promise<void> }> {
  const files = new Map<string, ServedFile>();
  const server: Server = createServer((request, response) => {
    const file = files.get(request.url?.split('?')[0] ?? '');
    if (!file) return response.writeHead(404).end('not found');
    if (request.method === 'HEAD') {
      const length = file.headLength === undefined ? file.body.length : file.headLength;
      return response.writeHead(200, length === null ? {} : { 'Content-Length': String(length) }).end();
    }
    response.writeHead(200, { 'Content-Length': String(file.body.length) });
    if (!file.splitDelayMs) return response.end(file.body);
    const half = Math.ceil(file.body.length / 2);
    response.write(file.body.subarray(0, half));
    setTimeout(() => response.end(file.body.subarray(half)), file.splitDelayMs);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    files,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}

/** The server lists that the download run reads, by the path's ending. */
export interface ServerLists {
  impQuestions?: unknown[];
  papers?: unknown[];
  templates?: unknown[];
  batches?: unknown[];
}

const LIST_PATHS: [string, keyof ServerLists][] = [
  ['imp-questions/list', 'impQuestions'],
  ['question/paper/list', 'papers'],
  ['question/template/list', 'templates'],
  ['batch/list', 'batches'],
];

/** Points the app's client at a recording server that answers the lists enciphered, as the server does. */
export async function startApiServer(): Promise<RecordingServer & { serveLists(lists: ServerLists): void }> {
  const server = await startRecordingServer();
  ApiClient.defaults.baseURL = server.url;
  const serveLists = (lists: ServerLists) =>
    server.answerWith((request) => {
      const key = LIST_PATHS.find(([path]) => request.url.includes(path))?.[1];
      const list = key ? (lists[key] ?? []) : null;
      return { json: { status_code: 200, message: 'Done', data: encipher(JSON.stringify(list === null ? null : { list })) } };
    });
  serveLists({});
  return Object.assign(server, { serveLists });
}

/** The plain JSON body of an enciphered request. */
export const requestBody = (request: RecordedRequest | undefined): unknown =>
  JSON.parse(nodeDecipher((jsonOf(request) as { encoded: string }).encoded, CIPHER_KEY));

/** The question rows of a book in key order, without the table's own key. */
export async function questionRows(bookId: number): Promise<Record<string, unknown>[]> {
  return selectRows<Record<string, unknown>>(requireHandle(), `SELECT * FROM ${bookTableName(bookId)} ORDER BY id`);
}

/** What the rows of a bank must hold after the import: each question's columns, `is_sync` 1. */
export function expectedRows(bank: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const flag = (value: unknown) => (value ? 1 : 0);
  return bank.map((question) => ({
    chapter_id: question.chapter_id,
    section_id: question.section_id,
    question_id: question.question_id,
    question_no: question.question_no,
    mark: question.mark,
    question_type: question.question_type,
    difficulty_level: question.difficulty_level,
    is_previous_year_que: flag(question.is_previous_year_que),
    is_excer_que: flag(question.is_excer_que),
    is_jee_que: flag(question.is_jee_que),
    is_neet_que: flag(question.is_neet_que),
    question_root_id: question.question_root_id,
    answer_id: question.answer_id,
    is_imp_que: flag(question.is_imp_que),
    is_sync: 1,
  }));
}

/** The rows less their key, to compare with `expectedRows`. */
export const withoutKeys = (rows: readonly Record<string, unknown>[]) => rows.map(({ id: _id, ...rest }) => rest);

/** Status of every book by id. */
export async function bookStatuses(): Promise<Record<number, string>> {
  const rows = await selectRows<{ book_id: number; status: string }>(requireHandle(), 'SELECT book_id, status FROM tbl_book_status');
  return Object.fromEntries(rows.map((row) => [row.book_id, row.status]));
}
