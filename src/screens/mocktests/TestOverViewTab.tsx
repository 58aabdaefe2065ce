/*
 * Turns the raw result into the overview page of one test. The result is read first and then
 * combined with the test record by `resultOverview`, which supplies the tiles, the rank, the
 * subjects and the declared flag. That flag picks between a notice with a button back to the list
 * and the block of subject details. The tiles are shown in both cases, two to a row.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { KitIcons } from '@kit/icons/KitIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ResultJson } from '@state/records/examRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MockTestIds } from './MockTestIds';
import { readResultJson, resultOverview, type OverviewTile } from './resultOverview';
import { TestOverViewItem } from './TestOverViewItem';

/** Tiles two to a row. */
function pairsOf(tiles: OverviewTile[]): OverviewTile[][] {
  const rows: OverviewTile[][] = [];
  // `slice` stops at the end of the array, so an odd count leaves a last row of one: five tiles
  // give rows of 2, 2 and 1. No tiles give no rows.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return rows;
}

/** The overview page: before the results the time and attempted counts; after them the rank, marks and subjects. */
export const TestOverViewTab = memo(function TestOverViewTab({ mockTestItem, json }: { mockTestItem: MockTestRecord; json: ResultJson | string }) {
  const navigation = useNavigation();
  // Reading and computing are repeated only when the test or the result changes, not on each
  // render.
  const overview = useMemo(() => {
    const result = readResultJson(json);
    // A result that cannot be read gives null here instead of reaching `resultOverview`, which is
    // called only with a result present.
    return result ? resultOverview(mockTestItem, result) : null;
  }, [mockTestItem, json]);
  // An empty page under the same test id takes the place of the overview. This return has to stay
  // below the hooks, since React needs them to run in the same order on each render.
  if (!overview) return <View testID={MockTestIds.OVERVIEW_ROOT} style={styles.root} />;

  // Rows are keyed by their first title and tiles by their own, so titles must not repeat among
  // the tiles. Subjects add their index to the key, which lets two of them share a title. A row
  // with a single tile gets an empty filler of the same flex, so the tile keeps half the width
  // instead of stretching across the page.
  return (
    <ScrollView testID={MockTestIds.OVERVIEW_ROOT} style={styles.root} contentContainerStyle={styles.body}>
      {overview.isDeclared ? null : (
        <View style={styles.info}>
          <KitIcons.IcInfo />
          <AppText text={translate('MOCK_TEST_RESULT_DECLARE_INFO')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.infoText} />
        </View>
      )}
      {overview.rank ? <TestOverViewItem title={overview.rank.title} value={overview.rank.value} /> : null}
      {pairsOf(overview.tiles).map((row) => (
        <View key={row[0]?.title} style={styles.row}>
          {row.map((tile) => (
            <TestOverViewItem key={tile.title} title={tile.title} value={tile.value} />
          ))}
          {row.length < 2 ? <View style={styles.filler} /> : null}
        </View>
      ))}
      {overview.isDeclared ? (
        <>
          <AppText testID="SubjectWiseLabel" text={translate('SUBJECT_WISE_DETAILS')} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
          <View style={styles.subjects}>
            {overview.subjects.map((subject, index) => (
              <View key={`${subject.title}-${index}`} testID={`${MockTestIds.SUBJECT_TILE}${index}`} style={styles.subject}>
                <AppText text={subject.title} fontSize={14} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.centred} />
                <AppText text={subject.value} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
              </View>
            ))}
          </View>
        </>
      ) : (
        <AppButtonV2
          testID={MockTestIds.BACK_TO_MOCK_TEST}
          text={translate('back_to_mock_test')}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          containerStyle={styles.back}
        />
      )}
    </ScrollView>
  );
});

/**
 * Three subjects fill a row exactly: 3 × 32% plus 2 gaps of 2% is 100%, so widening either value
 * moves the third to the next line. A shorter last row is centred. The cast lets the percentage
 * text pass where a number is expected, and `aspectRatio: 1` keeps the subject boxes square.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: moderateScale(20), gap: moderateScale(16) },
  info: { flexDirection: 'row', gap: moderateScale(8), alignItems: 'flex-start' },
  infoText: { flex: 1 },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  filler: { flex: 1 },
  subjects: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: '2%' as unknown as number, rowGap: moderateScale(8) },
  subject: {
    width: '32%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(4),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
  },
  centred: { textAlign: 'center' },
  back: { marginTop: moderateScale(12) },
});
