/*
 * Shows a single query from the record in the route params, without loading it again. Only the
 * status is held as state, because resolving changes it while the rest of the record stays as
 * passed. A teacher's tap sends the resolve request under a busy overlay; a successful answer
 * switches the status, which recolours nothing by itself but feeds both the chip and the test that
 * shows the button.
 */
import { AppText } from '@foundation/components/AppText';
import { Enums, Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isResponseSuccess } from '@state/responses';
import { studentQueryResolveApiAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StudentQueryDetailsParams } from './MessageRouteParams';
import { QueryAttachments } from './QueryAttachments';
import { QueryStatusChip } from './QueryStatusChip';
import { askerName, batchLine, chapterLine, isResolved, studentLine } from './queryTexts';
import { SentTime } from './SentTime';
import { StudentQueryTestIds } from '@kit/testids/FeatureTestIds';

/** The busy overlay stays this long after a resolve settled. */
const LOADER_AFTER_RESOLVE_MS = 1000;

/** One query as its list held it; a teacher resolves a pending one here. */
export function StudentQueryDetailsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The params are required here: a route opened without them fails at once, unlike on the list
  // screens.
  const { queryDetails: query } = route.params as StudentQueryDetailsParams;
  const dispatch = useAppDispatch();
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  // Seeded once from the params. The record in the route is not written to, so drawing must read
  // this state and not query.status.
  const [status, setStatus] = useState(query.status);
  // A ref and not state, because a second tap can arrive before React redraws and would still see
  // the old state value.
  const isResolving = useRef(false);
  const media = query.query_media ?? [];

  const resolve = async () => {
    // Drops a repeated tap while a request is running, so two quick taps send one request.
    if (isResolving.current) return;
    isResolving.current = true;
    Loader.showLoader();
    try {
      const { payload } = await dispatch(studentQueryResolveApiAction({ id: query.id }));
      // A refused resolve does not throw: the status stays pending, the button remains, and the
      // server's message is shown either way.
      if (isResponseSuccess(payload.status_code)) setStatus(Enums.QueryStatus.Resolved);
      showSnackbar(payload.message ?? '');
    } catch {
      // Reached when the dispatch throws or its answer has no payload to read; no server text
      // exists then.
      showSnackbar(translate('INTERNAL_SERVER_ERROR'));
    } finally {
      // Runs after success, refusal and failure alike. Without it one failed request would block
      // the button for as long as the screen stays open.
      isResolving.current = false;
      // The timer is not tied to the screen, so the overlay also goes away when the user has left
      // in the meantime.
      setTimeout(() => Loader.hideLoader(), LOADER_AFTER_RESOLVE_MS);
    }
  };

  return (
    <View style={styles.root}>
      <AppHeader text={askerName(query)} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.chip}>
          <QueryStatusChip status={status} testID={StudentQueryTestIds.DETAIL_STATUS} />
        </View>
        <AppText text={studentLine(query)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
        <View style={styles.row}>
          <AppText text={batchLine(query, ' | ')} fontSize={12} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.grow} />
          <SentTime time={DateUtils.formateDate(query.updatedAt ?? undefined, DateFormate.DD_MM_YYYY)} />
        </View>
        <AppText text={chapterLine(query)} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
        <AppText text={translate('QUERY')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} />
        <AppText text={query.description ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
        <AppText text={translate('ATTACHMENTS')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} />
        <QueryAttachments items={media} isCompressed={false} />
      </ScrollView>
      {isTeacher && !isResolved(status) ? (
        <AppButtonV2 testID={StudentQueryTestIds.RESOLVE_BUTTON} text={translate('RESOLVE')} onPress={() => void resolve()} containerStyle={styles.resolve} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(20), gap: moderateScale(10) },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1 },
  resolve: { margin: moderateScale(20) },
});
