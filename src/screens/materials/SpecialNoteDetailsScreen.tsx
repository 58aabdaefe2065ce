/*
 * Shows the special notes of the category named in the route parameters and opens a pressed note
 * in the PDF viewer. `usePagedList` holds the search text and decides when to call the two
 * loaders, which dispatch requests built by `noteRequest`. The results come back through the
 * store, whose list length and total are fed to the hook again for paging.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { AppHeader } from '@kit/controls/AppHeader';
import { FileIcons } from '@kit/controls/FileIcons';
import { FileViewType, type FileViewMode } from '@kit/controls/FileEnums';
import { usePagedList } from '@kit/data/usePagedList';
import { imageIcon } from '@kit/icons/imageIcon';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getSpecialNoteListAction, getSpecialNoteListMoreAction, type SpecialNote, type SpecialNoteListRequest } from '@state/slices/specialNoteSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import { FileCell } from './FileCell';
import { FileCollection } from './FileCollection';
import type { SpecialNoteDetailsParams } from './MaterialRouteParams';
import { SearchAndViewRow } from './SearchAndViewRow';

/**
 * The position in the list follows, so the first note is `SpecialNote_0`. It names a place and not
 * a particular note, which may change after a search.
 */
export const NOTE_TEST_ID = 'SpecialNote_';
/** The search text rests this long before it loads. */
export const SEARCH_DELAY = 500;
const NO_FILTER = null;
const IcPdf = imageIcon(FileIcons.IcPdfFile, 36);

/**
 * First and later pages are both built here, so they share category, page size and order. If page
 * 2 were sorted differently from page 1, notes could appear twice or be left out.
 */
const noteRequest = (search: string, page: number, category: string): SpecialNoteListRequest => ({
  search,
  page,
  limit: Constants.PAGE_LIMIT,
  sort_by: 'updated_at',
  sort_order: 'DESC',
  category,
});

/**
 * Checks the value at run time, so a title or media address that is missing or not text becomes
 * empty text instead of reaching the cell or the viewer.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notes of one category, searched, as a list or a grid; a note opens in the PDF viewer. */
export function SpecialNoteDetailsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast checks nothing at run time. Whoever navigates here has to pass both `category` and
  // `title`.
  const { category, title } = route.params as SpecialNoteDetailsParams;
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.specialNote);
  const [viewType, setViewType] = useState<FileViewMode>(FileViewType.List);

  // Takes the category from the closure, so a different category yields a new function, while
  // typing in the search field does not.
  const loadFirstPage = useCallback((search: string) => dispatch(getSpecialNoteListAction(noteRequest(search, 1, category))), [dispatch, category]);
  const loadNextPage = useCallback(
    (search: string, _filter: null, page: number) => dispatch(getSpecialNoteListMoreAction(noteRequest(search, page, category))),
    [dispatch, category],
  );
  const notes = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: NO_FILTER,
    searchDelayMs: SEARCH_DELAY,
    // Only the opening load asks for the loader; searches, refreshes and further pages do not.
    showsLoader: ({ isOpening }) => isOpening,
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  // The viewer gets one fixed translated title for each note, not the note's own.
  const open = (note: SpecialNote) => navigation.navigate(RouteNames.PdfViewScreen, { title: translate('VIEW_SPECIAL_NOTE'), url: textOf(note.media) });
  // The cell's form of `viewType`. The collection receives `viewType` itself, so deriving this
  // from the same value keeps the cells in step with the arrangement around them.
  const layout = viewType === FileViewType.Grid ? 'tile' : 'row';

  return (
    <View testID={RouteNames.SpecialNoteDetailsScreen} style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <SearchAndViewRow search={notes.search} onSearch={notes.setSearch} placeholderKey="SEARCH_HERE" viewType={viewType} onViewType={setViewType} />
      <FileCollection
        items={list}
        viewType={viewType}
        renderCell={(note, index) => <FileCell testID={`${NOTE_TEST_ID}${index}`} layout={layout} icon={IcPdf} text={textOf(note.note_title)} onPress={() => open(note)} />}
        emptyKey={notes.search === '' ? 'THERE_ARE_NO_SPECIAL_NOTES_ADDED_FOR_THIS_SUBJECT' : 'SEARCH_NOT_FOUND'}
        isRefreshing={notes.isRefreshing}
        onRefresh={() => void notes.onRefresh()}
        isLoadingMore={notes.isLoadingMore}
        onEndReached={() => void notes.onEndReached()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
