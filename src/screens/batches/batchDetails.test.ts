// Checks what a batch's details card, its paper cards and its student details show, and that a
// paper really downloads. Most cases pass plain objects to the row builders and compare the
// returned text. The download case instead fetches from an HTTP server started on this machine and
// then reads the file back through the platform's file layer. The zone is fixed because the
// expected days are local ones, so another zone could move them by a day.
process.env.TZ = 'Asia/Kolkata';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { files } from '@platform/files';
import { batchCodeText, batchDetailRows, bookDetailRows } from './batchDetailRows';
import { downloadExamPaper, examPaperResultAction, hasExamResults, paperChapterText, paperFileName } from './examPapers';
import { parentNumbers, studentContactRows, studentDetailsTitle } from './studentDetails';

/**
 * One device serves the whole file; the download case reads from its controls which paths were
 * opened.
 */
const device = testDevice();
/**
 * Drops the labels, so the cases about "-" do not depend on their wording.
 */
const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe('a batch’s details card', () => {
  // The two dates cover both stored forms. The start is an instant, 18:50 UTC on 4 March, which at
  // +05:30 is 00:20 on 5 March, hence "05-03-2026"; the end is a plain day and stays 30 June.
  const batch = {
    batch_code: 'QK7TX2MB',
    student_count: 3,
    start_date: '2026-03-04T18:50:00.000Z',
    end_date: '2026-06-30',
    book: { board: 0, medium: 0, standard: 10, stream: 0, subject: 2 },
  };

  // Board, medium and stream are 0 here, and 0 is a real entry in their tables. A lookup that
  // treated 0 as missing would show "-" instead of GSEB, English and Science.
  it('names the book by its tables, counts the members and gives the local days', () => {
    expect(batchDetailRows(batch)).toEqual([
      { label: 'Education Board', value: 'GSEB' },
      { label: 'Medium', value: 'English' },
      { label: 'Standard', value: '10' },
      { label: 'Stream', value: 'Science' },
      { label: 'Subject', value: 'Social_Science' },
      { label: 'Total Students', value: '3' },
      { label: 'Batch Duration', value: '05-03-2026 to 30-06-2026' },
    ]);
    expect(batchCodeText(batch)).toBe('QK7TX2MB');
  });

  // The first five rows belong to the book, so slicing from 5 leaves the count and the duration.
  // Missing dates format to empty text, which leaves only " to ".
  it('shows "-" without a book, members or code', () => {
    expect(values(bookDetailRows({}))).toEqual(['-', '-', '-', '-', '-']);
    expect(values(batchDetailRows({ student_count: 0 })).slice(5)).toEqual(['-', ' to ']);
    // The count as the local table keeps it.
    expect(values(batchDetailRows({ student_count: '0' })).slice(5, 6)).toEqual(['-']);
    expect(batchCodeText({ batch_code: '' })).toBe('-');
  });
});

describe('a batch paper card', () => {
  // An absent field, null and empty text all mean no results, but an empty list already counts as
  // results. Without results the teacher (true) may submit and the other reader sees
  // "notDeclared"; with them both may view.
  it.each([
    ['no results field', {}, false, 'submit', 'notDeclared'],
    ['null results', { exam_result_json: null }, false, 'submit', 'notDeclared'],
    ['empty text', { exam_result_json: '' }, false, 'submit', 'notDeclared'],
    ['an empty list', { exam_result_json: [] }, true, 'view', 'view'],
  ] as const)('with %s', (_name, fields, hasResults, teacher, parent) => {
    const paper = { id: 1, ...fields };
    expect(hasExamResults(paper)).toBe(hasResults);
    expect(examPaperResultAction(paper, true)).toBe(teacher);
    expect(examPaperResultAction(paper, false)).toBe(parent);
  });

  it('lists its chapter ids, or "-" without a list', () => {
    expect(paperChapterText({ id: 1, chapters: [{ id: 3 }, { id: 4 }] })).toBe('3, 4');
    expect(paperChapterText({ id: 1 })).toBe('-');
  });

  // The name is the last segment of the path without its query. It becomes part of a path on the
  // device, so a segment that is empty, stands for ".." or hides a slash gives null, as does an
  // address that is not a web one.
  it.each([
    ['http://127.0.0.1:4010/files/paper/ab12.pdf', 'ab12.pdf'],
    ['https://cdn.example.com/paper/ab12.pdf?x=1', 'ab12.pdf'],
    ['https://cdn.example.com/paper/', null],
    ['https://cdn.example.com/paper/%2E%2E', null],
    ['https://cdn.example.com/paper/a%2Fb.pdf', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('saves %s as %j', (url, name) => {
    expect(paperFileName(url)).toBe(name);
  });
});

describe('downloading a batch paper', () => {
  let server: Server;
  let origin = '';
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  beforeAll(async () => {
    server = createServer((_request, response) => response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 paper'));
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // Returning the promise makes the runner wait until the server has closed.
  afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

  // The file keeps the address's own name, and the busy indicator must be shown once and hidden
  // once, so it cannot stay on screen after the download.
  it('fetches the address unchanged into the exam paper folder and opens it', async () => {
    const busy = { show: vi.fn(), hide: vi.fn() };
    await downloadExamPaper({ id: 1, pdf_urls: `${origin}/files/paper/ab12.pdf` }, busy);
    const path = '/Documents/Ombrisca/paper/ExamPaper/ab12.pdf';
    expect(await files.readText(path)).toBe('%PDF-1.4 paper');
    expect(device.controls.opened).toContain(path);
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing for a paper without an address', async () => {
    const busy = { show: vi.fn(), hide: vi.fn() };
    await downloadExamPaper({ id: 1, pdf_urls: '' }, busy);
    expect(busy.show).not.toHaveBeenCalled();
  });
});

describe('the student details', () => {
  const student = {
    first_name: 'Dev',
    last_name: 'Shah',
    email: 'dev.shah@example.com',
    mobile_number: '+91-9000000005',
    birth_date: '2008-07-14',
    school_name: '',
    parent_primary_number: '',
    parent_secondary_number: '+91-9000000013',
  };

  // The same student is used twice, so the status alone decides the title: 1 gives the name, 0 the
  // general text.
  it('titles a member by name and anyone else as "Student Details"', () => {
    expect(studentDetailsTitle({ status: 1, student })).toBe('Dev Shah');
    expect(studentDetailsTitle({ status: 0, student })).toBe('Student Details');
  });

  // The school and the first parent number are empty text, so neither may appear as a blank row or
  // number.
  it('shows only the contact rows that have a text, numbers without "+91" and "-"', () => {
    expect(studentContactRows(student)).toEqual([
      { kind: 'email', text: 'dev.shah@example.com' },
      { kind: 'mobile', text: '9000000005' },
      { kind: 'birthDate', text: '14 Jul, 2008' },
    ]);
    expect(parentNumbers(student)).toEqual({ secondary: '9000000013' });
    expect(parentNumbers({})).toEqual({});
  });
});
