import { openTeacherBatchList, reloadBatchList, type BatchListReload } from '@content/batches/teacherBatchList';
import type { BatchWithBook } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { useScreenData } from '@kit/data/useScreenData';
import { BatchListTestIds } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { DrawerActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch } from '@state/store';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { batchListEmptyState, filterBatchRows } from '../batchListSearch';
import { useTrueEvent } from '../useTrueEvent';
import { BatchListItem } from './BatchListItem';
import { useSearchClearedOnReturn } from './useSearchClearedOnReturn';

const offlineMessage = (reload: BatchListReload) => {
  if (reload.kind === 'offline') showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
};

/** The teacher's batches: the device's copy at once, then the server's list stored and shown. */
export function BatchListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const connectivity = useRef(isConnected);
  useEffect(() => {
    connectivity.current = isConnected;
  });
  const [rows, setRows] = useState<BatchWithBook[]>([]);
  const [searchText, setSearchText] = useState('');

  const load = useCallback(() => openTeacherBatchList(dispatch, connectivity.current, setRows), [dispatch]);
  const { isRefreshing, onRefresh } = useScreenData(load, { loadOn: 'mount', showsLoader: true, onLoaded: offlineMessage });
  useTrueEvent('REFRESH_BATCH_LIST', () => {
    void reloadBatchList(dispatch, connectivity.current).then((reload) => {
      offlineMessage(reload);
      if (reload.kind === 'rows') setRows(reload.rows);
    });
  });
  const clearSearch = useCallback(() => setSearchText(''), []);
  useSearchClearedOnReturn(clearSearch);

  const shown = useMemo(() => filterBatchRows(rows, searchText), [rows, searchText]);
  const emptyState = batchListEmptyState(rows.length, shown.length);
  const openForm = () => navigation.navigate(RouteNames.CreateBatchScreen, { isEdit: false });

  return (
    <View style={styles.root}>
      <AppHeader
        text={translate('BATCHES')}
        leftIcon="burgerMenu"
        onLeftPress={() => {
          dismissKeyboard();
          navigation.dispatch(DrawerActions.openDrawer());
        }}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen)}
        rightSecondIcon="addSquare"
        onRightSecondPress={openForm}
      />
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        value={searchText}
        onChangeText={setSearchText}
        placeholder={translate('SEARCH_HERE')}
        containerStyle={styles.search}
      />
      <FlatList
        testID={BatchListTestIds.BATCH_LIST_FLAT_LIST}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <BatchListItem item={item} index={index} />}
        ItemSeparatorComponent={Gap}
        refreshing={isRefreshing}
        onRefresh={() => {
          setSearchText('');
          void onRefresh();
        }}
        ListEmptyComponent={
          emptyState === 'noBatches' ? (
            <EmptyList description={translate('NO_BATCHES_CREATED')} buttonTitle={translate('CREATE_NEW_BATCH')} onPress={openForm} />
          ) : (
            <EmptyList description={translate('NO_RESULT_FOUND')} />
          )
        }
        contentContainerStyle={shown.length === 0 ? styles.fill : styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(12) },
  list: { paddingTop: moderateScale(4), paddingBottom: Constants.BOTTOM_PADDING },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
