/*
 * Shows a book's solutions in a list that can be searched by name. The list and title come from
 * the route, and typed text passes through two states: one feeds the input at once, the other
 * follows after a delay and drives the filter. Tapping a row sends that solution's name and
 * address to the PDF viewer.
 */
import type { SolutionEntry } from '@content/startup/SolutionJson';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { EmptyList } from '@kit/controls/EmptyList';
import type { PdfViewParams } from '../viewers/ViewerParams';
import { PaperSolutionTestIds } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { filterSolutions } from './filterSolutions';
import { PaperItem } from './PaperItem';
import { solutionListStyles } from './solutionListStyles';
import type { SolutionListParams } from './SolutionRouteParams';
import { SolutionTestIds } from './SolutionTestIds';

/**
 * One shared empty list: a new `[]` as the default would differ on every render and make the
 * memoised filter run again each time.
 */
const NO_SOLUTIONS: SolutionEntry[] = [];

/** The solutions of one book with a search field; a row opens the solution's PDF with a share button. */
export function SolutionList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The defaults stand in for missing values only; a null `list` would pass through.
  const { list = NO_SOLUTIONS, book_name = '' } = (useRoute().params ?? {}) as Partial<SolutionListParams>;
  const [searchText, setSearchText] = useState('');
  // The search applies once the text has stood unchanged for the search delay.
  const [appliedText, setAppliedText] = useState('');
  // Depends on the applied text, so keystrokes redraw the input without filtering again.
  const shown = useMemo(() => filterSolutions(list, appliedText), [list, appliedText]);

  // Each change cancels the timer before it. Typing "a" and then "ab" within the delay applies
  // only "ab". The cleanup also runs on unmount, so no state is set after the screen has closed.
  useEffect(() => {
    const timer = setTimeout(() => setAppliedText(searchText), Constants.SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [searchText]);

  const onSolutionPress = (entry: SolutionEntry) => {
    const params: PdfViewParams = { title: entry.solution_name, url: entry.solution, isShare: true };
    navigation.navigate(RouteNames.PdfViewScreen, params);
  };

  // The row key joins the id with the position, so entries without an id still differ:
  // "undefined-0", "undefined-1". An empty result switches the content style along with the empty
  // message.
  return (
    <View testID={PaperSolutionTestIds.ROOT_VIEW} style={styles.root}>
      <AppHeader text={book_name} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        value={searchText}
        onChangeText={setSearchText}
        placeholder={translate('SEARCH_HERE')}
        containerStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${String((entry as { id?: unknown }).id)}-${index}`}
        renderItem={({ item, index }) => (
          <PaperItem testID={`${SolutionTestIds.PAPER_ITEM}${index}`} text={item.solution_name} onPress={() => onSolutionPress(item)} />
        )}
        contentContainerStyle={shown.length === 0 ? solutionListStyles.fill : solutionListStyles.list}
        ListEmptyComponent={<EmptyList description={translate('no_solution')} />}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: moderateScale(20), marginTop: moderateScale(8) },
});
