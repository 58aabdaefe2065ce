/*
 * Shows the stored books as titled groups of tiles and opens the question paper page for the one
 * tapped. Books flow from the database through useScreenData into groupBooks, and each group
 * becomes a heading with wrapped tiles below it. A tap works out the page's parameters from the
 * book and the master section, and navigates only if there are any.
 */
import { getBookList } from '@content/database/bookQueries';
import type { BookRecord } from '@content/database/records';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { useScreenData } from '@kit/data/useScreenData';
import { ViewAllBookTestIDs } from '@kit/testids/FeatureTestIds';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { RootState } from '@state/store';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { groupBooks } from '@content/booklist/bookGroups';
import { BookListTestIds } from '@kit/testids/BookListTestIds';
import { BookTile } from '@screens/shared/BookTile';
import { impQuestionPageParams } from '@content/booklist/impQuestionPageParams';

/**
 * The books on the device in groups by standard, stream and medium, two tiles to a row. The list is
 * read again whenever its screen gains focus; a tile opens the book page to mark important questions.
 */
export function ViewAllBook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself is taken rather than a selector, so changes of state do not redraw the list.
  const store = useStore<RootState>();
  const { data: books } = useScreenData(getBookList);
  // Before the first read there are no books and so no groups. Grouping runs again only when a
  // read delivers a new list.
  const groups = useMemo(() => groupBooks(books ?? []), [books]);

  const onBookPress = useCallback(
    async (book: BookRecord) => {
      // Reads the master section at the moment of the tap, so the parameters are built from its
      // current value.
      const params = await impQuestionPageParams(book, store.getState().appConfig.masterSection);
      // Without parameters the tap has no effect and the user stays on the list.
      if (params) navigation.navigate(RouteNames.QuestionPaper, params);
    },
    [navigation, store],
  );

  return (
    <View testID={ViewAllBookTestIDs.ROOT_VIEW} style={styles.root}>
      {groups.map((group) => (
        <View key={group.key}>
          <AppText
            testID={BookListTestIds.GROUP_TITLE}
            text={group.title}
            fontSize={17}
            fontWeight="600"
            fontColor={Colors.blue85}
            containerStyle={styles.groupTitle}
          />
          <View style={styles.tiles}>
            {group.data.map((book) => (
              <View key={book.id} style={styles.slot}>
                <BookTile book={book} onPress={(tapped) => void onBookPress(tapped)} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each slot takes half the width with its padding counted inside, so two fit exactly and the third
 * wraps to a new row.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: moderateScale(10), paddingBottom: moderateScale(16) },
  groupTitle: { paddingHorizontal: moderateScale(6), paddingTop: moderateScale(12), paddingBottom: moderateScale(4) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '50%', padding: moderateScale(6) },
});
