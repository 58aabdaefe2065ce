/*
 * Shows either the PDFs or the videos of one book, with the `tab` prop choosing the actions, the
 * part of the store and the text for a failed refresh. Search text flows from the search row into
 * `usePagedList`, which calls the two loaders. Their results are read back from the store and
 * drawn as rows or tiles. Neither cell is given a favourite handler, so no stars appear.
 */
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { FileViewType, type FileViewMode } from '@kit/controls/FileEnums';
import { usePagedList } from '@kit/data/usePagedList';
import { failureMessageOf } from '@state/responses';
import {
  additionalMaterialListPDFLoadMoreAction,
  additionalMaterialListVideoLoadMoreAction,
  additionalMaterialPDFAction,
  additionalMaterialVideoAction,
} from '@state/slices/additionalMaterialSlice';
import type { MaterialsOfTypeRequest } from '@state/slices/additionalMaterialActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FileCollection } from './FileCollection';
import { FileGridItem, FileListItem } from './MaterialCell';
import { asMaterials, parentMaterialRequest } from './materialRequests';
import type { MaterialBook } from './MaterialRouteParams';
import { SearchAndViewRow } from './SearchAndViewRow';

/**
 * Both tabs put this on their root view, so it does not tell the PDF tab from the videos tab.
 */
export const MATERIAL_TAB_ROOT_TEST_ID = 'SpecialNoteListScreen';
/**
 * The paged list expects a filter, and this tab has none to offer. A constant null fills the
 * place, and `loadNextPage` ignores the argument.
 */
const NO_FILTER = null;

/** How one tab differs from the other. */
const TABS = {
  pdf: {
    first: additionalMaterialPDFAction,
    more: additionalMaterialListPDFLoadMoreAction,
    list: 'additionalMaterialPDFList',
    refreshFailure: (error: unknown) => failureMessageOf(error),
  },
  videos: {
    first: additionalMaterialVideoAction,
    more: additionalMaterialListVideoLoadMoreAction,
    list: 'additionalMaterialVideosList',
    // Ignores the error it is given. A failed pull on the videos tab shows this fixed text, while
    // a failed load of another sort on the same tab shows the message taken from the error.
    refreshFailure: () => translate('INTERNAL_SERVER_ERROR'),
  },
} as const;

export interface ParentMaterialTabProps {
  tab: keyof typeof TABS;
  item: MaterialBook;
}

/** One kind of a book's material for a parent: searched, as a list or a grid, without stars. */
export function ParentMaterialTab({ tab, item }: ParentMaterialTabProps) {
  const dispatch = useAppDispatch();
  // `TABS` lives at module level, so `kind` keeps its identity between renders. The loaders below
  // then change only with the tab, the book or `dispatch`.
  const kind = TABS[tab];
  const { list, total_count: total } = useAppSelector((state) => state.additionalMaterial[kind.list]);
  const [viewType, setViewType] = useState<FileViewMode>(FileViewType.List);
  // `id` wins over `value`: a book with id 7 and value '12' gives 7. An id of 0 is kept as well,
  // since `??` passes over null and undefined only.
  const bookId = item.id ?? item.value ?? '';

  const loadFirstPage = useCallback(
    (search: string) => dispatch(kind.first(parentMaterialRequest(tab, search, 1, bookId) as MaterialsOfTypeRequest)),
    [dispatch, kind, tab, bookId],
  );
  const loadNextPage = useCallback(
    (search: string, _filter: null, page: number) => dispatch(kind.more(parentMaterialRequest(tab, search, page, bookId) as MaterialsOfTypeRequest)),
    [dispatch, kind, tab, bookId],
  );
  const materials = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: NO_FILTER,
    // The loader is asked for only while the search field is empty, so typing 'alg' does not bring
    // it up.
    showsLoader: ({ search }) => search === '',
    onFailure: (error, { isPull }) => {
      const message = isPull ? kind.refreshFailure(error) : failureMessageOf(error);
      // An empty message is dropped here, so no blank snackbar appears.
      if (message) showSnackbar(message);
    },
  });

  const isGrid = viewType === FileViewType.Grid;
  return (
    <View testID={MATERIAL_TAB_ROOT_TEST_ID} style={styles.root}>
      <SearchAndViewRow search={materials.search} onSearch={materials.setSearch} placeholderKey="search_hear" viewType={viewType} onViewType={setViewType} />
      <FileCollection
        items={asMaterials(list)}
        viewType={viewType}
        renderCell={(material, index) => (isGrid ? <FileGridItem item={material} index={index} /> : <FileListItem item={material} index={index} />)}
        emptyKey="THERE_ARE_NO_ADDITIONAL_MATERIALS_AVAILABLE_FOR_THIS_BOOK"
        isRefreshing={materials.isRefreshing}
        onRefresh={() => void materials.onRefresh()}
        isLoadingMore={materials.isLoadingMore}
        onEndReached={() => void materials.onEndReached()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
