/*
 * Shows the downloaded books as a list and opens the tapped one on the question paper screen. The
 * books are loaded through processBook when the screen mounts. A tap asks impQuestionBankParams
 * for the route params, which takes file and database reads, and navigates only if it gets some.
 */
import type { BookRecord } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { useScreenData } from '@kit/data/useScreenData';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { ImpQuestionsTestIDs } from '@kit/testids/FeatureTestIds';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BookItem } from './BookItem';
import { impQuestionBankParams, processBook } from './impQuestionBank';

/**
 * One shared array, so renders before the books arrive give the list the same data reference.
 */
const NO_BOOKS: BookRecord[] = [];
/**
 * Up to 100 rows are drawn in the first pass, later ones in batches of 10; the window is measured
 * in list heights, not rows.
 */
const FIRST_ROWS = 100;
const LATER_ROWS = 10;
const WINDOW_SCREENS = 10;

/** The teacher's downloaded books; a tap opens the book's page for marking its important questions. */
export function ImpQuestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const masterSection = useAppSelector((state) => state.appConfig.masterSection);
  // Read once: coming back from the book page does not read the books again.
  const books = useScreenData(processBook, { loadOn: 'mount' }).data ?? NO_BOOKS;
  // A ref changes at once and without a render, so a second tap made while the first is still
  // reading is dropped instead of opening the page twice.
  const isOpening = useRef(false);

  const onItemClick = useCallback(
    async (book: BookRecord) => {
      if (isOpening.current) return;
      isOpening.current = true;
      try {
        const params = await impQuestionBankParams(book, masterSection);
        // Null means the book cannot be opened, and the teacher stays on the list.
        if (params) navigation.navigate(RouteNames.QuestionPaper, params);
      } finally {
        // Runs after a failure too; otherwise one failed read would block every later tap.
        isOpening.current = false;
      }
    },
    [masterSection, navigation],
  );

  const onMenu = useOpenSideMenu();

  return (
    <View testID={ImpQuestionsTestIDs.SCREEN_ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('IMP_QUESTION_BANK')} leftIcon="burgerMenu" onLeftPress={onMenu} />
      <FlatList
        testID={ImpQuestionsTestIDs.SUBJECT_FLAT_LIST}
        data={books}
        keyExtractor={(book) => String(book.id)}
        renderItem={({ item }) => <BookItem book={item} onItemClick={(book) => void onItemClick(book)} />}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={LATER_ROWS}
        windowSize={WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { padding: moderateScale(20), gap: moderateScale(16) },
});
