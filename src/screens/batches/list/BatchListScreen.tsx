/*
 * Shows a teacher's batches with a search field, pull-to-refresh and a way to the creation form.
 * The rows come from a hook and are never changed here; the search text only derives the visible
 * subset from them. The row count and the visible count together choose between inviting the
 * teacher to create a batch and reporting that nothing matched.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { BatchListTestIds } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { batchListEmptyState, filterBatchRows } from '../batchListSearch';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { BatchListItem } from './BatchListItem';
import { useSearchClearedOnReturn } from './useSearchClearedOnReturn';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { useTeacherBatchRows } from './useTeacherBatchRows';

/** The teacher's batches: the device's copy at once, then the server's list stored and shown. */
export function BatchListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  const { rows, isRefreshing, onRefresh } = useTeacherBatchRows();
  const [searchText, setSearchText] = useState('');
  // Kept stable across renders because it is handed to a hook, which may depend on its identity.
  const clearSearch = useCallback(() => setSearchText(''), []);
  useSearchClearedOnReturn(clearSearch);

  // Filtering runs again only when the rows or the search text change, not when the refresh
  // indicator does.
  const shown = useMemo(() => filterBatchRows(rows, searchText), [rows, searchText]);
  // Both counts are needed: with 5 rows and 0 shown the search is the cause, with 0 rows there is
  // nothing to search.
  const emptyState = batchListEmptyState(rows.length, shown.length);
  // Shared by the header's add button and the empty list's button, so both open the form in
  // creation mode.
  const openForm = () => navigation.navigate(RouteNames.CreateBatchScreen, { isEdit: false });

  // An empty list switches to the `fill` content style, and taps on cards are handled even while
  // the search keyboard is open.
  return (
    <View style={listStyles.screen}>
      <AppHeader
        text={translate('BATCHES')}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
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
        containerStyle={listStyles.search}
      />
      <FlatList
        testID={BatchListTestIds.BATCH_LIST_FLAT_LIST}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <BatchListItem item={item} index={index} />}
        ItemSeparatorComponent={ListGap}
        refreshControl={
          <PullToRefresh
            refreshing={isRefreshing}
            onRefresh={() => {
              // The search is cleared before reloading, so the refreshed rows appear unfiltered.
              setSearchText('');
              void onRefresh();
            }}
          />
        }
        ListEmptyComponent={
          emptyState === 'noBatches' ? (
            <EmptyList description={translate('NO_BATCHES_CREATED')} buttonTitle={translate('CREATE_NEW_BATCH')} onPress={openForm} />
          ) : (
            <EmptyList description={translate('NO_RESULT_FOUND')} />
          )
        }
        contentContainerStyle={shown.length === 0 ? listStyles.fill : listStyles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
