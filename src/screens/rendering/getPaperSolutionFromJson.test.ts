/*
 * Checks which paper sets are read from a solution file and that bad input gives an empty list
 * instead of an error. Each test writes or removes the file at one fixed path and then calls the
 * reader with a record that points there.
 */
import type { SolutionBook, SolutionSubject } from '@content/startup/SolutionJson';
import { files } from '@platform/files';
import { describe, expect, it } from 'vitest';
import { getPaperSolutionFromJson } from './getPaperSolutionFromJson';

const PATH = '/Documents/Ombrisca/solutions/solution.json';
const record = { url: PATH, version: 1 };

/**
 * A count of 0 gives a book with an empty list, which doesn't keep its set.
 */
const book = (id: number, solutionCount: number): SolutionBook => ({
  id,
  solution_title: `Book ${id}`,
  solutions: Array.from({ length: solutionCount }, (_, index) => ({ solution_name: `Set ${index + 1}`, solution: `https://cdn.example/${id}-${index}.pdf` })),
});
const paperSet = (standard: number, books: SolutionBook[]): SolutionSubject => ({ standard, stream: null, medium: 0, cover_image: '', books });

describe('getPaperSolutionFromJson', () => {
  it('keeps, in file order, only the sets that hold a book with solutions', async () => {
    // Book 1 is empty but book 2 has two solutions, so the set stays whole, empty book included.
    const kept1 = paperSet(12, [book(1, 0), book(2, 2)]);
    const kept2 = paperSet(10, [book(5, 1)]);
    const withNullSolutions = paperSet(9, [{ id: 6, solution_title: 'Odd', solutions: null } as unknown as SolutionBook]);
    // Standard 12 stands before 10, so sorting the result would fail the test.
    const subjects = [kept1, paperSet(11, []), paperSet(11, [book(3, 0), book(4, 0)]), withNullSolutions, kept2];
    await files.writeText(PATH, JSON.stringify({ subjects }));
    expect(await getPaperSolutionFromJson(record)).toEqual([kept1, kept2]);
  });

  it.each([
    ['no file recorded', null, undefined],
    ['a record without a path', { url: '', version: 1 }, undefined],
    ['a recorded file that is missing', record, undefined],
    ['text that is not JSON', record, '{"subjects": ['],
    ['JSON without subjects', record, '{"sets": []}'],
    ['subjects that are not a list', record, '{"subjects": {"standard": 12}}'],
    ['the JSON null', record, 'null'],
  ])('%s gives no sets', async (_, solutionJson, text) => {
    // Clears what the previous case wrote; an undefined text then leaves the file missing.
    await files.remove(PATH);
    if (text !== undefined) await files.writeText(PATH, text);
    expect(await getPaperSolutionFromJson(solutionJson)).toEqual([]);
  });
});
