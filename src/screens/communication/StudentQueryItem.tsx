/*
 * Draws one query of a list as a card and passes the whole record on to the details screen when
 * tapped. The texts come from the shared query text helpers, so card and details word a query
 * alike. Here the files are drawn compressed and only when there are some, and the time shows the
 * hour of the last change where the details show its date.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QueryAttachments } from './QueryAttachments';
import type { StudentQueryDetailsParams } from './MessageRouteParams';
import { QueryStatusChip } from './QueryStatusChip';
import { batchLine, chapterLine, studentLine, type QueryRecord } from './queryTexts';
import { SentTime } from './SentTime';
import { StudentQueryTestIds } from '@kit/testids/FeatureTestIds';


export interface StudentQueryItemProps {
  /**
   * Compared by identity through memo: a changed query must arrive as a new object, or the card
   * keeps its old texts.
   */
  item: QueryRecord;
  /**
   * Position in the list, used only to make the test ids unique, as in the card, open and status
   * ids of card 0.
   */
  index: number;
}

/** A query's card: who asked and when, the chapter and its status, the text and the files; a tap opens the query. */
export const StudentQueryItem = memo(function StudentQueryItem({ item, index }: StudentQueryItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or null file list counts as empty, so the strip is left out.
  const media = item.query_media ?? [];
  const open = () => {
    // The details screen draws from this record alone, so it has to be the full query and not just
    // its id.
    const params: StudentQueryDetailsParams = { queryDetails: item };
    navigation.navigate(RouteNames.StudentQueryDetailsScreen, params);
  };
  // The files sit beside the touchable and not inside it, so a tap on a file does not also open
  // the query.
  return (
    <View testID={`${StudentQueryTestIds.CARD}${index}`} style={styles.card}>
      <TouchableOpacity testID={`${StudentQueryTestIds.OPEN}${index}`} onPress={open} style={styles.texts}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText text={studentLine(item)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
            <AppText text={batchLine(item, '  | ')} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
          </View>
          <SentTime time={DateUtils.formateDate(item.updatedAt ?? undefined, DateFormate.HH_MM_A_12H)} />
        </View>
        <View style={styles.row}>
          <AppText text={chapterLine(item)} fontSize={14} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.grow} />
          <QueryStatusChip status={item.status} testID={`${StudentQueryTestIds.STATUS}${index}`} />
        </View>
        <AppText text={item.description ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
      </TouchableOpacity>
      {media.length > 0 ? <QueryAttachments items={media} isCompressed /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.roleBorderGray, padding: moderateScale(12), gap: moderateScale(8) },
  texts: { gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1 },
});
