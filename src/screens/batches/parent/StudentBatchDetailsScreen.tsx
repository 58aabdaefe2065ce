/*
 * Lays out two pages under a tab bar, for the batch held in the store as `selectedBatch`. The
 * index in `tab` ties the bar and the pager together: a press on the bar sets it and moves the
 * pager, while a page selected in the pager reports back through `onPageSelected`. Neither page
 * gets props.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@state/store';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BatchTestIds } from '../batchTestIds';
import { StudentBatchDetailsTab } from './StudentBatchDetailsTab';
import { UpcomingClassesTab } from './UpcomingClassesTab';

/**
 * Array positions, not ids, link a tab to its page: position 0 has id 1 and goes with the first
 * entry of `pages`. Reorder both together.
 */
const TABS: HeaderTabItem[] = [
  { id: 1, name: translate('DETAILS') },
  { id: 2, name: translate('CLASSES') },
];

/** A joined batch of the selected child: its book, papers and messages, and its coming lectures. */
export function StudentBatchDetailsScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Without a selected batch the header gets an empty string.
  const batchName = useAppSelector((state) => state.batch.selectedBatch?.batch_name ?? '');
  const [tab, setTab] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  return (
    <View testID={BatchTestIds.STUDENT_BATCH_DETAILS_ROOT_VIEW} style={styles.root}>
      <AppHeader text={batchName} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppHeaderTab
        tabList={TABS}
        selectedTabIndex={tab}
        onTabChange={(index) => {
          setTab(index);
          // Setting `tab` moves just the highlight; the pager is told to move through its ref,
          // which is null until it has mounted.
          pager.current?.setPage(index);
        }}
      />
      <PagerView ref={pager} onPageSelected={setTab} pages={[<StudentBatchDetailsTab key="details" />, <UpcomingClassesTab key="classes" />]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
