/*
 * Shows the join request handed over in the route params under a header and two tabs. The same
 * request object feeds the title and whichever body is selected. Only that body is mounted, so
 * changing tabs unmounts the student's card, which drops its waiting timers and local state.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentDetailsParams } from '../BatchRouteParams';
import { studentDetailsTitle, type RequestStudent } from '../studentDetails';
import { MockTestComponents } from './MockTestComponents';
import { StudentDetail } from './StudentDetail';

/**
 * The order matters: the screen picks its body by position and not by `id`, so the basic details
 * must stay at index 0.
 */
const TABS: HeaderTabItem[] = [
  { id: 1, name: translate('BASIC_DETAIL') },
  { id: 2, name: translate('MOCK_TEST') },
];

/** One join request in detail: the student's card with its answer or remove buttons, and their mock tests. */
export function StudentDetailsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The route is typed loosely, so this cast is unchecked: whoever opens the screen has to pass
  // `studentDetails`.
  const { studentDetails } = route.params as StudentDetailsParams;
  const [tab, setTab] = useState(0);
  const title = studentDetailsTitle({ status: studentDetails.status, student: studentDetails.student as RequestStudent | undefined });
  return (
    <View style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppHeaderTab tabList={TABS} selectedTabIndex={tab} onTabChange={setTab} />
      {tab === 0 ? <StudentDetail request={studentDetails} /> : <MockTestComponents request={studentDetails} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
