/*
 * Draws two class forms as the pages of one pager, under a header and a tab strip. One state value
 * holds the index of the shown page: a tap on the strip sets it and moves the pager through its
 * handle, and the pager writes the page it selects back into the same value. Both forms get the
 * calendar flag of the route and one callback that leaves the screen.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BatchScheduleTab } from './BatchScheduleTab';
import { ExtraLectureTab } from './ExtraLectureTab';

// The names are fixed texts, not catalogue keys.
const TABS: HeaderTabItem[] = [
  { id: 1, name: 'Batch Schedule' },
  { id: 2, name: 'Extra Lecture' },
];

/** Asks the server for new classes of a batch: a weekly schedule, or one extra lecture. */
export function ScheduleNewClassScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The route may carry no params at all; that and a missing flag both count as false.
  const isFromCalender = Boolean((route.params as { isFromCalender?: boolean } | undefined)?.isFromCalender);
  // A zero-based page index, not a tab's id: index 0 is the tab with id 1.
  const [tab, setTab] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  const onSent = () => navigation.goBack();
  return (
    <View style={styles.root}>
      <AppHeader text={translate('SCHEDULE_A_NEW_CLASS')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppHeaderTab
        tabList={TABS}
        selectedTabIndex={tab}
        onTabChange={(index) => {
          // The state moves only the strip's highlight; without the call on the handle the page
          // would stay behind.
          setTab(index);
          pager.current?.setPage(index);
        }}
      />
      <PagerView
        ref={pager}
        onPageSelected={setTab}
        pages={[
          <BatchScheduleTab key="weekly" isFromCalender={isFromCalender} onSent={onSent} />,
          <ExtraLectureTab key="extra" isFromCalender={isFromCalender} onSent={onSent} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
