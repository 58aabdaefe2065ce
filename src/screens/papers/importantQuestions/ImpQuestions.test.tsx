// @vitest-environment jsdom
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { ImpQuestionsTestIDs } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { screen } from '@testing-library/react';
import { act } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getById, press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { createQuestionBank } from '@server/content/questionBank';
import { seededRandom } from '@server/content/seededRandom';
import { addFixtureBook, FIXTURE_BANK_PLAN, FIXTURE_BOOK_ID, FIXTURE_PAGE } from '../testing/paperFixtures';
import { pointAtFixtureCatalogue, writeFixtureCatalogue } from '../testing/paperScreenFixtures';
import { ImpQuestions } from './ImpQuestions';

/**
 * Registered under the QuestionPaper route name, it prints the params it was opened with as JSON,
 * so a test can read them from the page.
 */
function QuestionPaper() {
  return <Text testID="QuestionPaperParams">{JSON.stringify(useRoute().params)}</Text>;
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(3)));
  // This book's path names a page that is not there, so it is listed like the other but cannot be
  // opened.
  await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'localFilePath'], [79, 'Not unpacked', 0, 0, 0, 12, 1, '/Documents/none.html']);
  await writeFixtureCatalogue();
});

const openBank = async () => {
  await renderWithProviders({ screens: { ImpQuestions, QuestionPaper }, routes: [{ name: 'ImpQuestions' }] }, { prepare: pointAtFixtureCatalogue });
  // The books are read asynchronously after mounting, so the list is empty at first; a fixture
  // title on screen shows that the read has finished.
  await waitUntil(() => screen.queryAllByText('Physics').length > 0);
};

describe('the important-question bank', () => {
  it('lists the downloaded books and opens one in important-question mode; coming back reads nothing again', async () => {
    await openBank();
    expect(screen.getByText('IMP Question Bank')).toBeTruthy();
    expect(getById(ImpQuestionsTestIDs.SCREEN_ROOT_VIEW)).toBeTruthy();
    // textContent joins the row titles without a separator, so this one string checks both the
    // books and their order.
    expect(getById(ImpQuestionsTestIDs.SUBJECT_FLAT_LIST).textContent).toBe('PhysicsNot unpacked');
    // Added after the list has been read and before leaving the screen, so it could appear later
    // only through a second read.
    await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject'], [80, 'Later book', 0, 0, 0, 12, 1]);
    await press(screen.getByText('Physics'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'QuestionPaper');
    // The chapters come from the fixture catalogue, while impQuestions is empty because no
    // question of the fixture book has been marked.
    expect(JSON.parse(getById('QuestionPaperParams').textContent ?? '')).toEqual({
      selectedChapters: [{ title: 'Motion', id: 1 }, { title: 'Force', id: 2 }, { title: 'Work', id: 3 }, { title: 'Energy', id: 4 }, { title: 'Power', id: 5 }],
      bookId: FIXTURE_BOOK_ID,
      htmlFilePath: FIXTURE_PAGE,
      isImp: true,
      impQuestions: [],
      bookTitle: 'Physics',
      isView: false,
    });
    await act(async () => navigationRef.goBack());
    // Leaves time for a second read to finish and show its row; without the pause the next check
    // could pass too early.
    await settle(50);
    expect(screen.queryByText('Later book')).toBeNull();
  });

  it('does nothing on a book whose page is missing', async () => {
    await openBank();
    await press(screen.getByText('Not unpacked'));
    // A tap that does nothing gives no event to wait for, so the test allows the asynchronous page
    // check time to end before looking at the route.
    await settle(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ImpQuestions');
  });
});
