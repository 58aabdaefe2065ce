/*
 * Lists a teacher's material for one book and lets the teacher search, filter and mark favourites.
 * `usePagedList` owns the search text and the applied filter and passes both to the loaders, which
 * turn them into requests through `requestOf`. The filter popup is opened by ref from the title
 * bar and reports its choice to `setFilter`. Switching a favourite sends its own request and then
 * reloads the list.
 */
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AppHeader } from '@kit/controls/AppHeader';
import { FileViewType, type FileViewMode } from '@kit/controls/FileEnums';
import { usePagedList } from '@kit/data/usePagedList';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { additionalMaterialListAction, additionalMaterialListLoadMoreAction, addMaterialFavAction } from '@state/slices/additionalMaterialSlice';
import type { AdditionalMaterialListRequest } from '@state/slices/additionalMaterialActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { FileCollection } from './FileCollection';
import { MartialFilterPopup, type MartialFilterPopupHandle } from './MartialFilterPopup';
import { FileGridItem, FileListItem } from './MaterialCell';
import { applyMaterialFilter, asMaterials, EMPTY_MATERIAL_FILTER, materialBookId, teacherMaterialRequest, type AdditionalMaterial, type MaterialFilterChoice } from './materialRequests';
import type { MaterialBook } from './MaterialRouteParams';
import { SearchAndViewRow } from './SearchAndViewRow';

/** The list loads again this long after a favourite was switched. */
const RELOAD_AFTER_FAVOURITE_MS = 300;
/** The lone tile of an odd grid keeps this much at its end. */
const LONE_TILE_END = 16;

/**
 * `search` and `page` are spread after the book's base request, so they win over fields of the
 * same name there. The first page relies on the default of 1; later pages pass their number.
 */
const requestOf = (bookId: string | number, search: string, filter: MaterialFilterChoice, page = 1) =>
  applyMaterialFilter({ ...teacherMaterialRequest(bookId), search, page }, filter) as AdditionalMaterialListRequest;

/** A teacher's material of one book: searched, filtered by kind and favourites, as a list or a grid with stars. */
export function TeacherMaterialListing({ book, onBack }: { book: MaterialBook; onBack: () => void }) {
  const dispatch = useAppDispatch();
  const { list, total_count: total } = useAppSelector((state) => state.additionalMaterial.additionalMaterialList);
  const [viewType, setViewType] = useState<FileViewMode>(FileViewType.List);
  const [hasHeld, setHasHeld] = useState(false);
  // Latches once the list has held something and does not go back. The filter button thus remains
  // when a search or filter leaves no results, so the teacher can still undo the filter. The
  // `!hasHeld` test keeps this state change during render from repeating.
  if (list.length > 0 && !hasHeld) setHasHeld(true);
  const filterSheet = useRef<MartialFilterPopupHandle>(null);
  const bookId = materialBookId(book);

  // The search and filter arrive as arguments and only the book is closed over, so the function
  // changes with the book and not with each typed letter.
  const loadFirstPage = useCallback(
    (search: string, filter: MaterialFilterChoice) => dispatch(additionalMaterialListAction(requestOf(bookId, search, filter))),
    [dispatch, bookId],
  );
  const loadNextPage = useCallback(
    (search: string, filter: MaterialFilterChoice, page: number) => dispatch(additionalMaterialListLoadMoreAction(requestOf(bookId, search, filter, page))),
    [dispatch, bookId],
  );
  const materials = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: EMPTY_MATERIAL_FILTER,
    // Text in the search field suppresses the loader; a change of filter with the field empty
    // still asks for it.
    showsLoader: ({ search }) => search === '',
  });

  // Taken out so that `switchFavourite` depends on this function alone and not on the whole object
  // returned by the hook.
  const { reload } = materials;
  const switchFavourite = useCallback(
    async (item: AdditionalMaterial) => {
      // Covers the screen for the length of the request. Both the answered and the failed path
      // hide it again before a message is shown.
      Loader.showLoader();
      try {
        const { payload } = await dispatch(addMaterialFavAction({ id: String(item.id) }));
        Loader.hideLoader();
        // An answer without a success status ends here, with no message and no reload.
        if (!isResponseSuccess(payload.status_code)) return;
        showSnackbar(payload.message ?? '');
        // Not awaited, so the handler finishes before the list loads again.
        setTimeout(() => void reload(), RELOAD_AFTER_FAVOURITE_MS);
      } catch (error) {
        Loader.hideLoader();
        // A failed request shows its message and leaves the list as it is, since the reload is
        // scheduled only after a success.
        showSnackbar(failureMessageOf(error));
      }
    },
    [dispatch, reload],
  );

  // Picks the cell as well as its abilities: only the grid tile is handed the favourite handler,
  // so the list rows show no star.
  const isGrid = viewType === FileViewType.Grid;
  return (
    <>
      <AppHeader
        text={book.label ?? ''}
        leftIcon="back"
        onLeftPress={onBack}
        rightIcon={hasHeld ? 'filterBlue' : undefined}
        onRightPress={() => filterSheet.current?.open()}
      />
      <SearchAndViewRow search={materials.search} onSearch={materials.setSearch} placeholderKey="search_hear" viewType={viewType} onViewType={setViewType} />
      <FileCollection
        items={asMaterials(list)}
        viewType={viewType}
        loneEnd={LONE_TILE_END}
        renderCell={(item, index) =>
          isGrid ? <FileGridItem item={item} index={index} onFavIconTapped={(tapped) => void switchFavourite(tapped)} /> : <FileListItem item={item} index={index} />
        }
        emptyKey="NO_ADDITIONAL_MATERIAL"
        isRefreshing={materials.isRefreshing}
        onRefresh={() => void materials.onRefresh()}
        isLoadingMore={materials.isLoadingMore}
        onEndReached={() => void materials.onEndReached()}
      />
      <MartialFilterPopup ref={filterSheet} data={materials.filter} showFav onFilterApply={materials.setFilter} />
    </>
  );
}
