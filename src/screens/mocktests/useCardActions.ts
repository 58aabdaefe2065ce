import { onDownloadAnswerPdf } from '@content/mockTests';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { useMemo } from 'react';
import { readResultJson } from './resultOverview';
import type { TestOverViewParams } from './TestOverViewAndTopRankedTab';

/** Overview and Download Solutions of a card, the same on both tabs. */
export function useCardActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      /** Opens the result of an attempted test; a result that cannot be read says so. */
      onOverviewClick: (item: MockTestRecord) => {
        if (!item.student_mock_test) return;
        const json = readResultJson(item.student_mock_test.result_json);
        if (!json) {
          showSnackbar(translate('SomeThingWentWrongPleaseTryAgain'));
          return;
        }
        const params: TestOverViewParams = { mockTestItem: item, json };
        navigation.navigate(RouteNames.TestOverViewAndTopRankedTab, params);
      },
      onDownloadSolutionClick: (item: MockTestRecord) => void onDownloadAnswerPdf(item), // Never fails outward.
    }),
    [navigation],
  );
}
