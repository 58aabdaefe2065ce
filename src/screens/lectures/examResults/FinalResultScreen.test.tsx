// @vitest-environment jsdom
import { navigationRef } from '@shell/navigation/navigationRef';
import { ExamPaperListAction } from '@state/slices/batchActions';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import { settle } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { upsertPublication } from '../../../../server/papers/publicationStore';
import { BATCH_ACCOUNTS, batchNamed, MORNING_BATCH } from '../../batches/testing/batchScreenSession';
import { waitFor } from '../../batches/testing/timing';
import { FinalResultScreen } from './FinalResultScreen';

/**
 * Judging by its name and use, each test gets its own server, so papers published in one case do
 * not count in the next.
 */
const stand = standInServerPerTest();
const requests = recordRequests();
const LIST_PATH = 'v4/teacher/batch/question-paper/list';
/**
 * Chosen to pass two page borders at 20 papers a page: 43 and the seeded 2 make 45, that is 20, 20
 * and 5.
 */
const ADDED = 43;

/** 43 more papers published to the morning batch, the newest first in its list: with the seeded two, 45 in three pages. */
function fortyFivePapers(batchId: number): { id: number; title: string }[] {
  // Publishing needs the batch's own teacher, who is read from the batch row.
  const { db } = stand.server;
  const teacherId = (db.prepare('SELECT teacher_id FROM batches WHERE id = ?').get(batchId) as { teacher_id: number }).teacher_id;
  const start = Date.now();
  for (let number = 1; number <= ADDED; number += 1) {
    // Papers are one second apart, so their order is definite: number 1 gets start + 1000 ms and
    // number 43 gets start + 43000 ms, which puts 43 first in a newest-first list.
    const at = new Date(start + number * 1000).toISOString();
    const publication = { local_db_id: 800000 + number, paper_id: 800000 + number, pdf_urls: '', batch_ids: [batchId], publish_date: at, title: `Revision paper ${number}`, created_at: at, updated_at: at };
    upsertPublication(db, teacherId, publication, start + number * 1000);
  }
  // Sorted by created_at descending like the list request, so a place in this array tells the page
  // a paper is on: place 20 is the first one of page 2.
  return db
    .prepare('SELECT bp.id, p.title FROM batch_papers bp JOIN paper_publications p ON p.id = bp.publication_id WHERE bp.batch_id = ? ORDER BY bp.created_at DESC, bp.id DESC')
    .all(batchId) as { id: number; title: string }[];
}

/** The parent's result screen opened from a paper card, with the store holding page 1 of the teacher-side list as the batch details leave it. */
async function openResult(params: { index: number; paperId: number }, batchId: number): Promise<void> {
  // A plain View is the starting route, so the store is filled before the result screen first
  // renders.
  await renderWithProviders(
    { screens: { Opener: View, FinalExamResultScreen: FinalResultScreen }, routes: [{ name: 'Opener' }] },
    {
      prepare: async (store) => {
        await signInOnStandIn(store, BATCH_ACCOUNTS.parent);
        store.dispatch(BatchSliceAction.setSelectedBatch({ id: batchId, batch_name: MORNING_BATCH } as Batch));
        await store.dispatch(ExamPaperListAction({ page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC', batch_id: batchId }));
      },
    },
  );
  await settle(20);
  act(() => navigationRef.navigate('FinalExamResultScreen', params));
}

describe('a parent’s View Result', () => {
  // Places 19 and 20 sit on either side of the first page border; 42 lies on the last page.
  it.each<[string, number]>([
    ['the first paper of page 1', 0],
    ['the last paper of page 1', 19],
    ['the first paper of page 2', 20],
    ['a paper of page 3', 42],
  ])('finds %s by its id', async (_case, position) => {
    const batchId = batchNamed(stand.server, MORNING_BATCH).id;
    const papers = fortyFivePapers(batchId);
    expect(papers).toHaveLength(ADDED + 2);
    const paper = papers[position] as { id: number; title: string };
    await openResult({ index: position, paperId: paper.id }, batchId);
    await waitFor(() => screen.queryByText(paper.title) !== null);
    const pagesAsked = (requests.bodiesTo(LIST_PATH) as { page: number }[]).map((body) => body.page);
    // The first request is the one made while preparing the store, so it is cut off. Papers at
    // places 0 to 19 are already held and need no more requests. For place 42, floor(42 / 20) + 1
    // = 3, so pages 1, 2 and 3 are expected; the search begins again at page 1.
    expect(pagesAsked.slice(1)).toEqual(position < 20 ? [] : Array.from({ length: Math.floor(position / 20) + 1 }, (_, page) => page + 1));
  });

  it('shows no paper for an id the batch does not have, once every page was asked', async () => {
    const batchId = batchNamed(stand.server, MORNING_BATCH).id;
    fortyFivePapers(batchId);
    // Index 3 is a real place in the list while the id is unknown, so the test also shows that the
    // index alone does not bring up a paper.
    await openResult({ index: 3, paperId: 987654 }, batchId);
    // Four requests are one from the preparation and three from the search.
    await waitFor(() => (requests.bodiesTo(LIST_PATH) as { page: number }[]).length === 4);
    // Leaves time for a further request to show up before the exact list of pages is compared.
    await settle(50);
    expect((requests.bodiesTo(LIST_PATH) as { page: number }[]).map((body) => body.page)).toEqual([1, 1, 2, 3]);
    expect(screen.queryByText(/Revision paper|Unit Test|Weekly Quiz/)).toBeNull();
  });
});
