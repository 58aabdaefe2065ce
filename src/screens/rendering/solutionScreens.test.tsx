// @vitest-environment jsdom
import type { SolutionJson } from '@content/startup/SolutionJson';
import { Role } from '@foundation/enums/Enums';
import { Images } from '@foundation/theme/Images';
import { CommonTestIds } from '@kit/testids/TestIds';
import { files } from '@platform/files';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { PaperSet } from './PaperSet';
import { PaperSolution } from './PaperSolution';
import { SolutionList } from './SolutionList';
import { SolutionTestIds } from './SolutionTestIds';

const PATH = '/Documents/Ombrisca/solutions/solution.json';
/**
 * Each run of characters other than letters, digits and underscores becomes one hyphen, so
 * "Algebra - Set 2" gets an address ending in Algebra-Set-2.pdf.
 */
const solution = (solution_name: string) => ({ solution_name, solution: `https://cdn.example/pdf/${solution_name.replace(/\W+/g, '-')}.pdf` });
/**
 * Two of the three names contain "algebra", one at the start and one at the end, so a search for
 * it shows that matching ignores position as well as case.
 */
const MATHS = ['Algebra - Set 2', 'Geometry', 'Linear algebra'].map(solution);

/**
 * Chemistry comes first and has no solutions. Row 0 of the books screen is therefore Mathematics
 * only if empty books are dropped before the rows are numbered.
 */
const SOLUTION_FILE: SolutionJson = {
  subjects: [
    {
      standard: 12,
      stream: 0,
      medium: 1,
      cover_image: 'https://cdn.example/covers/set-12.png',
      books: [
        { id: 1, solution_title: 'Chemistry', solutions: [] },
        { id: 2, solution_title: 'Mathematics', solutions: MATHS },
      ],
    },
  ],
};

const Opener = () => <View testID="Opener" />;
/** The viewer's stand-in shows the parameters it was opened with. */
function PdfViewer() {
  // Printing the route parameters needs no PDF to load; the tests read the same parameters from
  // the navigation state.
  return <Text testID="PdfViewScreen">{JSON.stringify(useRoute().params)}</Text>;
}

type Route = { name: string; params?: object };

/**
 * Opens the wanted screen on top of Opener, which gives the back arrow somewhere to return to.
 * Without a route it opens the paper sets, and without a role it acts as a teacher.
 */
async function openScreens(options: { file?: string; role?: number; route?: Route } = {}) {
  // The file is removed first, so one written by an earlier test can't leak into a test that
  // expects none.
  await files.remove(PATH);
  if (options.file !== undefined) await files.writeText(PATH, options.file);
  await renderWithProviders(
    {
      screens: { Opener, PaperSet, PaperSolution, SolutionList, PdfViewScreen: PdfViewer },
      routes: [{ name: 'Opener' }, options.route ?? { name: 'PaperSet', params: { isBack: true } }],
    },
    {
      prepare: (store) => {
        store.dispatch(appConfigSliceActions.setUserRole(options.role ?? Role.Teacher));
        // The store names this path even when no file was written, so the tests without a file
        // exercise a missing file rather than a missing address.
        store.dispatch(appConfigSliceActions.setSolutionJson({ url: PATH, version: 1 }));
      },
    },
  );
  await settle(20);
}

/** The parts of the screen on top: earlier screens of the stack stay drawn beneath it. */
const topScreen = () => {
  // The last root view in document order belongs to the top screen. Searching the whole document
  // instead could find rows of the screens beneath, which use the same ids.
  const roots = document.querySelectorAll<HTMLElement>('[data-testid="RootView"]');
  return roots[roots.length - 1];
};
const inTop = (id: string) => topScreen()?.querySelector<HTMLElement>(`[data-testid="${id}"]`) ?? null;
/**
 * Row ids end in the row's index, so matching by prefix collects all rows in the order they are
 * drawn.
 */
const textsOf = (prefix: string) =>
  Array.from(topScreen()?.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`) ?? []).map((row) => row.textContent);
const tap = async (id: string) => {
  const element = inTop(id);
  // Throwing here makes a missing element fail with its id, instead of letting the test go on
  // without the press.
  if (!element) throw new Error(`Nothing carries "${id}".`);
  await press(element);
  await settle(20);
};
const advance = (milliseconds: number) =>
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
const routeName = () => navigationRef.getCurrentRoute()?.name;
const search = async (text: string) => {
  const input = inTop(CommonTestIds.SEARCH_INPUT);
  if (!input) throw new Error('No search field.');
  // One change event carries the whole text, so each call counts as a single edit for the search
  // delay.
  await act(async () => fireEvent.change(input, { target: { value: text } }));
};


describe('the paper solutions browser', () => {
  it('leads from a set through its books and solutions to the PDF viewer', async () => {
    await openScreens({ file: JSON.stringify(SOLUTION_FILE) });
    expect(inTop(CommonTestIds.APP_HEADER_TITLE)?.textContent).toBe('Paper Solutions');
    await waitUntil(() => textsOf(SolutionTestIds.PAPER_SET_TITLE).length > 0);
    expect(textsOf(SolutionTestIds.PAPER_SET_TITLE)).toEqual(['12th Velkora Paperset  Science (GM)']);
    // The tile asks for the compressed picture: "-compressed" is put before the extension of the
    // address in the file.
    expect(inTop(`${SolutionTestIds.PAPER_SET_COVER}0`)?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/covers/set-12-compressed.png');

    await tap(`${SolutionTestIds.PAPER_SET_TILE}0`);
    expect(routeName()).toBe('PaperSolution');
    expect(inTop(CommonTestIds.APP_HEADER_TITLE)?.textContent).toBe('12th Science (GM)');
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(['Mathematics']);

    await tap(`${SolutionTestIds.PAPER_ITEM}0`);
    // The route carries the full solution entries, not just their names, because the next screen
    // needs their addresses to open a PDF.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SolutionList', params: { list: MATHS, book_name: 'Mathematics' } });
    expect(inTop(CommonTestIds.APP_HEADER_TITLE)?.textContent).toBe('Mathematics');
    expect(inTop(CommonTestIds.SEARCH_INPUT)?.getAttribute('placeholder')).toBe('Search here...');
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(['Algebra - Set 2', 'Geometry', 'Linear algebra']);

    // Index 2 is Linear algebra, and its title and address must reach the viewer together.
    await tap(`${SolutionTestIds.PAPER_ITEM}2`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PdfViewScreen',
      params: { title: 'Linear algebra', url: 'https://cdn.example/pdf/Linear-algebra.pdf', isShare: true },
    });
  });

  it('shows the logo on a set without cover picture, and its back arrow returns', async () => {
    const [first] = SOLUTION_FILE.subjects;
    // JSON leaves out undefined values, so the written file has no cover_image key at all.
    const withoutCover = { ...first, cover_image: undefined };
    await openScreens({ file: JSON.stringify({ subjects: [withoutCover] }) });
    await waitUntil(() => inTop(`${SolutionTestIds.PAPER_SET_COVER}0`) !== null);
    expect(inTop(`${SolutionTestIds.PAPER_SET_COVER}0`)?.querySelector('img')?.getAttribute('src')).toBe(Images.IcLogoWithoutBackground.uri);
    await tap(CommonTestIds.APP_HEADER_LEFT_ICON);
    expect(routeName()).toBe('Opener');
  });

  // Teachers get their own wording, while parents and students share one text.
  it.each([
    ['a teacher', Role.Teacher, 'There are no paper set available for now.'],
    ['a parent', Role.Parent, 'There are no books available for now of selected standard'],
    ['a student', Role.Student, 'There are no books available for now of selected standard'],
  ])('with no solution file, shows %s the empty view', async (_, role, text) => {
    await openScreens({ role });
    await settle(20);
    expect(textsOf(SolutionTestIds.PAPER_SET_TILE)).toEqual([]);
    expect(inTop(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent).toBe(text);
  });

  // The screen is opened directly with its books as parameters, so no solution file is needed. One
  // book is passed, but without solutions it gives no row and the empty view shows.
  it.each([
    ['a teacher', Role.Teacher, 'No books selected, please select book.'],
    ['a student', Role.Student, 'There are no books available for now of selected standard'],
  ])('shows %s the empty view for a set whose books have no solutions', async (_, role, text) => {
    const books = [{ id: 1, solution_title: 'Chemistry', solutions: [] }];
    await openScreens({ role, route: { name: 'PaperSolution', params: { books, title: '12th Science (EM)', standard: 12 } } });
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual([]);
    expect(inTop(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent).toBe(text);
  });

  it('filters the full list once the search text has stood for 500 ms, and clearing shows every solution again', async () => {
    await openScreens({ route: { name: 'SolutionList', params: { list: MATHS, book_name: 'Mathematics' } } });
    // The search waits on a timer: the test moves the clock itself.
    vi.useFakeTimers();
    // Registered as a finish hook, so the real clock comes back even when an expectation below
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const everything = ['Algebra - Set 2', 'Geometry', 'Linear algebra'];

    // GEO would leave just Geometry, but it is replaced after 300 ms, before its 500 ms are over,
    // so it must never filter the list.
    await search('GEO');
    advance(300);
    await search('ALG');
    advance(300);
    // Typed 600 ms ago, changed 300 ms ago: nothing applied yet.
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(everything);
    // Now 600 ms have passed since ALG was typed, so it applies and matches both algebra titles.
    advance(300);
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(['Algebra - Set 2', 'Linear algebra']);

    // Clearing waits like any other edit: after 300 ms the old filter still holds, and after 600
    // ms the full list is back.
    await search('');
    advance(300);
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(['Algebra - Set 2', 'Linear algebra']);
    advance(300);
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual(everything);

    // A text that matches nothing shows the empty view in place of the rows.
    await search('trigonometry');
    advance(600);
    expect(textsOf(SolutionTestIds.PAPER_ITEM)).toEqual([]);
    expect(inTop(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent).toBe('You don’t have any paper solution to view.');
  });
});
