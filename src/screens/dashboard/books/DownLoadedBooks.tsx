import { BookTile } from '@screens/shared/BookTile';
import { impQuestionPageParams } from '@content/booklist/impQuestionPageParams';
import { getBookList } from '@content/database/bookQueries';
import type { BookRecord } from '@content/database/records';
import { moderateScale } from '@foundation/theme/moderateScale';
import { useScreenData } from '@kit/data/useScreenData';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { RootState } from '@state/store';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

export interface DownLoadedBooksProps {
  /** Tells the dashboard that a book was opened, so its next focus loads nothing. */
  isBookClick: () => void;
}

const SIDE = 20;
const COLUMN_GAP = 20;
const ROW_GAP = 10;
const noFailure = () => undefined;

/**
 * The books on the phone, two to a row, read again on every focus of the dashboard; a tap opens the book's page to
 * mark its important questions, over all of its chapters. A book whose page is not there opens nothing.
 */
export const DownLoadedBooks = memo(function DownLoadedBooks({ isBookClick }: DownLoadedBooksProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const books = useScreenData(getBookList, { onFailure: noFailure }).data ?? [];
  const tileWidth = (width - moderateScale(SIDE * 2 + COLUMN_GAP)) / 2;

  const onViewBook = useCallback(
    async (book: BookRecord) => {
      const params = await impQuestionPageParams(book, store.getState().appConfig.masterSection);
      if (!params) return;
      isBookClick();
      navigation.navigate(RouteNames.QuestionPaper, params);
    },
    [isBookClick, navigation, store],
  );

  return (
    <View style={styles.grid}>
      {books.map((book) => (
        <View key={book.id} style={{ width: tileWidth }}>
          <BookTile book={book} onPress={(tapped) => void onViewBook(tapped)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: moderateScale(SIDE), columnGap: moderateScale(COLUMN_GAP), rowGap: moderateScale(ROW_GAP) },
});
