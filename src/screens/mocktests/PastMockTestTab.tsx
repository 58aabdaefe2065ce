/*
 * Connects the list of past tests to its cards. The list hook, fixed to the Past tab, supplies the
 * rows with the refresh and paging callbacks, and the shared card hook supplies the button
 * actions. The generic list then calls back here to draw each row, so this component keeps no
 * state of its own.
 */
import { translate } from '@foundation/i18n/translate';
import { PastMockTestTestIds } from '@kit/testids/FeatureTestIds';
import { MockTestTab } from '@state/records/mockTestRecords';
import { View } from 'react-native';
import { MockTestList } from './MockTestList';
import { MockTestScreenStyles as styles } from './mockTestScreenStyles';
import { PastMockTestItem } from './PastMockTestItem';
import { useCardActions } from './useCardActions';
import { useMockTestList } from './useMockTestList';

/** "Past": the tests whose window has closed, with the student's status, results and solution sheets. */
export function PastMockTestTab() {
  const { state, isRefreshing, onRefresh, onEndReached } = useMockTestList(MockTestTab.Past);
  // Spread into each card below, so the memoised card compares the actions one by one and the
  // identity of this object does not matter.
  const cardActions = useCardActions();

  return (
    <View testID={PastMockTestTestIds.ROOT_VIEW} style={styles.subContainer}>
      <MockTestList
        testID={PastMockTestTestIds.MOCK_TEST_LIST}
        rows={state.rows}
        renderCard={(item, testId) => <PastMockTestItem item={item} testId={testId} {...cardActions} />}
        emptyText={translate('EMPTY_PAST_MOCK_TEST')}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
    </View>
  );
}
