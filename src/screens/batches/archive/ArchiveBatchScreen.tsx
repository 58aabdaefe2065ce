/*
 * Shows the archived batches and lets the teacher search them or bring one back. The store holds
 * both the full list and the filtered one that is rendered, while the screen keeps the search text
 * and the batch being confirmed. A press on a row stores its batch and opens the confirmation;
 * "yes" runs `unarchiveBatch`, and success opens a second pop-up and reloads the list. The search
 * text lives in state for the field and in a ref for loads, and the two have to agree when a load
 * starts.
 */
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { CommonTestIds } from '@kit/testids/TestIds';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenData } from '@kit/data/useScreenData';
import { FlatList, View } from 'react-native';
import { loadArchivedBatches, unarchiveBatch } from '../archiveFlow';
import { BatchIcons } from '../batchIcons';
import type { ArchiveBatchParams } from '../BatchRouteParams';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { useTrueEvent } from '@kit/data/useTrueEvent';
import { ArchiveBatchItem } from './ArchiveBatchItem';

/**
 * `loadArchivedBatches` returns null when there is nothing to report, so a successful load shows
 * no snackbar.
 */
const showMessage = (message: string | null) => {
  if (message) showSnackbar(message);
};

/** The teacher's archived batches, searched on the device; "Unarchive" brings one back. */
export function ArchiveBatchScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The params may be absent altogether; the screen then counts as opened from the menu and shows
  // the burger icon.
  const { isFromDashboard = false } = (route.params ?? {}) as ArchiveBatchParams;
  const dispatch = useAppDispatch();
  const openSideMenu = useOpenSideMenu();
  const { isConnected } = useInternetContext();
  // Needed for the empty text alone. With 3 batches held and a search that matches none, the list
  // says the search found nothing; with 0 held it says nothing is archived, whatever the field
  // contains.
  const held = useAppSelector((state) => state.batch.archiveBatchList);
  const shown = useAppSelector((state) => state.batch.filteredList);
  const [searchText, setSearchText] = useState('');
  // Lets `fetchList` read the latest text without depending on it; as a dependency, the text would
  // give `fetchList` a new identity on each keystroke.
  const search = useRef(searchText);
  useEffect(() => {
    search.current = searchText;
  });
  const [inHand, setInHand] = useState<Batch | null>(null);
  const confirmation = useRef<AlertPopupHandle>(null);
  const success = useRef<AlertPopupHandle>(null);

  // Each load filters the new list by the text in the field at that moment.
  const fetchList = useCallback(() => loadArchivedBatches(dispatch, search.current, { withLoader: false }), [dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(fetchList, { loadOn: 'mount', showsLoader: true, onLoaded: showMessage });
  // A failed load arrives here as a message, not as a rejection, because `loadArchivedBatches`
  // catches its errors.
  const reloadQuietly = useCallback(() => fetchList().then(showMessage), [fetchList]);
  // `archiveBatch` emits this event after an accepted archive, so a mounted list takes in the new
  // batch.
  useTrueEvent('REFRESH_ARCHIVE_BATCH_LIST', () => void reloadQuietly());
  useFocusEffect(
    useCallback(() => {
      // The field and the store's filter are cleared together; clearing one alone would show a
      // filtered list under an empty field, or the reverse.
      setSearchText('');
      dispatch(BatchSliceAction.onSearchArchiveBatch(''));
    }, [dispatch]),
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    dispatch(BatchSliceAction.onSearchArchiveBatch(text));
  };
  const onPull = () => {
    onSearch('');
    // The effect above copies the text after the next render, which is too late for the load
    // started below. Without this line, pulling with "bio" typed would filter the new list by
    // "bio" under an empty field.
    search.current = '';
    void onRefresh();
  };
  const onUnarchive = async () => {
    confirmation.current?.close();
    // With no batch in hand this passes undefined, which `unarchiveBatch` answers with a message
    // and no request.
    const outcome = await unarchiveBatch(dispatch, inHand ?? undefined, isConnected);
    if (outcome.kind === 'message') {
      showSnackbar(outcome.text);
      return;
    }
    success.current?.open();
    // `unarchiveBatch` announces a change of the batch list but not of the archived one, so the
    // row stays here until this reload.
    await reloadQuietly();
  };
  // `inHand` is kept after the unarchive because the success pop-up's title text needs the name
  // too.
  const name = inHand?.batch_name ?? '';

  return (
    <View style={listStyles.screen}>
      <AppHeader
        text={translate('ARCHIVED_BATCHES')}
        leftIcon={isFromDashboard ? 'back' : 'burgerMenu'}
        onLeftPress={() => {
          if (isFromDashboard) {
            navigation.goBack();
            return;
          }
          openSideMenu();
        }}
      />
      <AppSearchInput testID={CommonTestIds.SEARCH_INPUT} value={searchText} onChangeText={onSearch} placeholder={translate('SEARCH_HERE')} containerStyle={listStyles.search} />
      <FlatList
        testID={BatchTestIds.ARCHIVE_LIST}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ArchiveBatchItem
            item={item}
            index={index}
            onItemPress={() => {
              // Set before opening, so that the confirmation's title names this batch.
              setInHand(item);
              confirmation.current?.open(true);
            }}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={onPull} />}
        ListEmptyComponent={
          <EmptyList description={translate(searchText !== '' && held.length > 0 ? 'SEARCH_NOT_FOUND' : 'YOU_HAVE_NOT_ADDED_ANY_BATCH_TO_ARCHIVE')} />
        }
        contentContainerStyle={shown.length === 0 ? listStyles.fill : listStyles.list}
        keyboardShouldPersistTaps="handled"
      />
      <AlertPopup
        ref={confirmation}
        icon={BatchIcons.IcArchive}
        title={translate('UNARCHIVE_BATCH_TITLE', { name })}
        subTitle={translate('DO_YOUR_REALLY_WANT_TO_UNARCHIVE_BATCH')}
        isCancelable={false}
        testId={BatchTestIds.UNARCHIVE_POPUP}
        onNoPress={() => confirmation.current?.close()}
        onYesPress={() => void onUnarchive()}
      />
      <AlertPopup
        ref={success}
        icon={BatchIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('BATCH_UNARCHIVED_TEXT', { name })}
        isCancelable={false}
        testId={BatchTestIds.UNARCHIVED_POPUP}
        onOkayPress={() => success.current?.close()}
      />
    </View>
  );
}
