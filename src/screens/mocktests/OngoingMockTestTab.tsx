/*
 * Joins the list of current tests to the flow that starts an attempt. useMockTestList supplies the
 * rows and the server's time, which each card needs to choose its buttons. A press on Attempt or
 * Resume goes to useAttemptStart, which works the waiting and pictures pop-ups through the two
 * refs and returns the chosen test and the alert to draw.
 */
import { translate } from '@foundation/i18n/translate';
import { OngoingMockTestTestIds } from '@kit/testids/FeatureTestIds';
import { MockTestTab } from '@state/records/mockTestRecords';
import { useRef } from 'react';
import { View } from 'react-native';
import { ExamAlert } from './ExamAlert';
import { InfoPopUp, type InfoPopUpHandle } from './InfoPopUp';
import { MockTestConfigurePopup, type MockTestConfigurePopupHandle } from './MockTestConfigurePopup';
import { MockTestItem } from './MockTestItem';
import { MockTestList } from './MockTestList';
import { MockTestScreenStyles as styles } from './mockTestScreenStyles';
import { useAttemptStart } from './useAttemptStart';
import { useCardActions } from './useCardActions';
import { useMockTestList } from './useMockTestList';

/** "Current & Upcoming": the tests whose window is open or to come, and the one place an attempt starts. */
export function OngoingMockTestTab() {
  const { state, isRefreshing, onRefresh, onEndReached } = useMockTestList(MockTestTab.Ongoing);
  // Both pop-ups are opened and closed through their handles, so they must stay mounted below for
  // the flow to reach them.
  const configure = useRef<MockTestConfigurePopupHandle>(null);
  const info = useRef<InfoPopUpHandle>(null);
  // Takes the whole list state, not just the pressed record. Until a test is chosen, the pictures
  // pop-up receives null as its data.
  const { chosen, alert, onApplyClick, onInfoClose, onStartTest, dismissAlert, onAlertButton } = useAttemptStart(state, { configure, info });
  const cardActions = useCardActions();

  return (
    <View testID={OngoingMockTestTestIds.ROOT_VIEW} style={styles.subContainer}>
      <MockTestList
        testID={OngoingMockTestTestIds.MOCK_TEST_LIST}
        rows={state.rows}
        renderCard={(item, testId) => <MockTestItem item={item} serverTime={state.serverTime} testId={testId} onApplyClick={onApplyClick} {...cardActions} />}
        emptyText={translate('EMPTY_ONGOING_MOCK_TEST')}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
      <MockTestConfigurePopup ref={configure} title={translate('PLEASE_WAIT')} subTitle={translate('CONFIGURING')} />
      <InfoPopUp ref={info} data={chosen?.test ?? null} onClosePress={onInfoClose} StartTestButtonClick={() => void onStartTest()} />
      <ExamAlert alert={alert} onButtonPress={onAlertButton} onDismiss={dismissAlert} />
    </View>
  );
}
