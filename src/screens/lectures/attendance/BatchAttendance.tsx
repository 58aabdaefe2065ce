/*
 * Lets a teacher pick the batch whose attendance is to be opened. The rows come from
 * `useTeacherBatchRows`, pass through `batchesWithStudents`, and what remains feeds the list, its
 * empty state and its padding. A tap on a row hands the batch id and name to the month screen as
 * route params, so that screen needs no lookup of its own for them.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { FlatList, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { batchesWithStudents } from './batchesWithStudents';
import { BatchAttendaceItem } from './BatchAttendaceItem';
import { useTeacherBatchRows } from '../../batches/list/useTeacherBatchRows';
import { LectureTestIds } from '../lectureTestIds';

/** The teacher's batches that have students, each opening its lectures by month for attendance. */
export function BatchAttendance({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const openSideMenu = useOpenSideMenu();
  // The hook owns loading and refreshing; this screen keeps no state and derives what it shows
  // again on each render.
  const { rows, isRefreshing, onRefresh } = useTeacherBatchRows();
  // The filter goes by the leading digits of the student count: "3" and "12 members" stay, while
  // "0" and a missing count drop out. Use `shown` and not `rows` below, because a teacher whose
  // batches are all without students must get the filling empty-state layout too.
  const shown = batchesWithStudents(rows);

  return (
    <View testID={LectureTestIds.BATCH_ATTENDANCE_ROOT} style={listStyles.screen}>
      <AppHeader text={translate('BATCHES')} leftIcon="burgerMenu" onLeftPress={openSideMenu} />
      <FlatList
        testID={BatchAttendanceTestIDs.BATCH_LIST_FLAT_LIST}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <BatchAttendaceItem
            item={item}
            index={index}
            onBatchAttendanceClick={() => navigation.navigate(RouteNames.ParticularBatchAttendance, { batchId: item.id, batchName: item.batch_name })}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        ListEmptyComponent={
          <EmptyList
            description={translate('NO_BATCHES_CREATED')}
            buttonTitle={translate('CREATE_NEW_BATCH')}
            onPress={() => navigation.navigate(RouteNames.CreateBatchScreen, { isEdit: false })}
          />
        }
        contentContainerStyle={shown.length === 0 ? listStyles.fill : listStyles.list}
      />
    </View>
  );
}
