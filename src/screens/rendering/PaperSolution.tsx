/*
 * Lists the books handed over in the route params, after booksWithSolutions has filtered them.
 * Nothing is loaded here: the rows follow from the params, and a tapped row passes its own
 * solutions on to the list screen in the same way. The role in the store affects only the text
 * shown for an empty list.
 */
import type { SolutionBook } from '@content/startup/SolutionJson';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { PaperSolutionTestIds } from '@kit/testids/FeatureTestIds';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { booksWithSolutions } from './booksWithSolutions';
import { PaperItem } from './PaperItem';
import { solutionListStyles } from './solutionListStyles';
import type { PaperSolutionParams, SolutionListParams } from './SolutionRouteParams';
import { SolutionTestIds } from './SolutionTestIds';

/** The books of one paper set that have solutions; a row opens the book's solutions. */
export function PaperSolution() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Partial, because the screen may be opened without params; `books` and `title` can then be
  // undefined.
  const { books, title } = (useRoute().params ?? {}) as Partial<PaperSolutionParams>;
  const isTeacherSignedIn = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  // Worked out again only when the params bring another `books` array, not at each render.
  const rows = useMemo(() => booksWithSolutions(books), [books]);

  const onBookPress = (book: SolutionBook) => {
    // `in` tests that the key exists, not that it holds a value. A book without a `solutions` key
    // ignores the tap, while one whose `solutions` is null passes and opens an empty list through
    // the `??` below.
    if (!('solution_title' in book) || !('solutions' in book)) return;
    const params: SolutionListParams = { list: book.solutions ?? [], book_name: book.solution_title };
    navigation.navigate(RouteNames.SolutionList, params);
  };

  // The row's key joins id and position, so a book with id 12 in the first row gets '12-0' and a
  // repeated id further down still has a key of its own.
  return (
    <View testID={PaperSolutionTestIds.ROOT_VIEW} style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(book, index) => `${String(book.id)}-${index}`}
        renderItem={({ item, index }) => (
          <PaperItem testID={`${SolutionTestIds.PAPER_ITEM}${index}`} text={item.solution_title} onPress={() => onBookPress(item)} />
        )}
        contentContainerStyle={rows.length === 0 ? solutionListStyles.fill : solutionListStyles.list}
        ListEmptyComponent={<EmptyList description={translate(isTeacherSignedIn ? 'EMPTY_DOWNLOADED_BOOK' : 'EMPTY_DOWNLOADED_BOOK_STANDER')} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
