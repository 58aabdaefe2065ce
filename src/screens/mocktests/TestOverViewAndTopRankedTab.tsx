/*
 * Hosts the result of one test in a header, a tab strip and a pager. The presence of the answer
 * PDF decides together on the second tab, its page and the download button, so these three appear
 * or vanish as one. A tapped tab sets the selection and moves the pager, while a page change
 * reported by the pager only updates the selection. Both the header's back button and the
 * overview's own button return to the first screen of the stack.
 */
import { openMockTestCertificate } from '@content/certificate/mockTestCertificate';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { keyboard } from '@platform/keyboard';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { ResultJson } from '@state/records/examRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import type { AppStore } from '@state/createAppStore';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { TestOverViewTab } from './TestOverViewTab';
import { TopRankedTab } from './TopRankedTab';

/** The result screen's parameters: the test and its result, as an object or JSON text. */
export interface TestOverViewParams {
  mockTestItem: MockTestRecord;
  /**
   * Handed on untouched; the overview page does the reading of either form.
   */
  json: ResultJson | string;
}

/** The result screen's pages: `TestOverview` 0, `TopRankers` 1. */
export const ResultTab = Object.freeze({ TestOverview: 0, TopRankers: 1 } as const);

/** The result of one mock test: the overview and, once the results are declared, the rank list. */
export function TestOverViewAndTopRankedTab() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { mockTestItem, json } = useRoute().params as TestOverViewParams;
  const isDeclared = Boolean(mockTestItem.answer_pdf);
  // Tabs are selected by position, not by `id`: "Top rankers" has id 2 but index 1, matching
  // `ResultTab`.
  const tabList = useMemo<HeaderTabItem[]>(
    () => [{ id: 1, name: translate('TEST_OVERVIEW') }, ...(isDeclared ? [{ id: 2, name: translate('TOP_RANKERS') }] : [])],
    [isDeclared],
  );
  const [selected, setSelected] = useState<number>(ResultTab.TestOverview);
  const pager = useRef<PagerViewHandle>(null);

  // State and pager must move together, or the highlighted tab would differ from the visible page.
  // The empty dependency list keeps the function stable, which the focus effect below relies on.
  const select = useCallback((index: number) => {
    setSelected(index);
    pager.current?.setPage(index);
  }, []);
  // Returns to the overview each time the screen gains focus. The effect runs again whenever its
  // callback changes, so an unstable callback would throw the user back to the first page after
  // each render.
  useFocusEffect(useCallback(() => select(ResultTab.TestOverview), [select]));

  const [isMakingCertificate, setMakingCertificate] = useState(false);
  const onCertificatePress = async () => {
    // Disables the download button while the certificate is being made, so a second press cannot
    // start another run.
    setMakingCertificate(true);
    const isOpened = await openMockTestCertificate(mockTestItem, store.getState());
    setMakingCertificate(false);
    if (!isOpened) showSnackbar(translate('CERTIFICATE_FAILED'));
  };

  const goToMainList = () => {
    keyboard.dismiss();
    navigation.dispatch(StackActions.popToTop());
  };

  // The order must match `tabList` and `ResultTab`, as all three are tied by index: overview 0,
  // ranks 1.
  const pages = [
    <TestOverViewTab key="overview" mockTestItem={mockTestItem} json={json} />,
    ...(isDeclared ? [<TopRankedTab key="ranks" mockTestId={mockTestItem.id} />] : []),
  ];

  return (
    <View testID={RouteNames.TestOverViewAndTopRankedTab} style={styles.root}>
      <AppHeader
        text={translate('NEET_MOCK_TEST')}
        leftIcon="back"
        onLeftPress={goToMainList}
        rightIcon={isDeclared ? 'download' : undefined}
        onRightPress={() => void onCertificatePress()} // Reports its own failure.
        isRightDisabled={isMakingCertificate}
      />
      <AppHeaderTab tabList={tabList} selectedTabIndex={selected} onTabChange={select} />
      <PagerView ref={pager} pages={pages} onPageSelected={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
