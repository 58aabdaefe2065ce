import { translate } from '@foundation/i18n/translate';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { memo } from 'react';
import { View } from 'react-native';
import { SectionHeader } from '../sections/SectionHeader';
import { DownLoadedBooks } from './DownLoadedBooks';

export interface RenderViewAllBooksProps {
  /** A new key rebuilds the grid, which then reads the book table again. */
  booksKey: number;
  isBookClick: () => void;
}

/** The books section: "View Books" leading to the full list, shown also without books, over the grid. */
export const RenderViewAllBooks = memo(function RenderViewAllBooks({ booksKey, isBookClick }: RenderViewAllBooksProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <SectionHeader header={translate('VIEW_BOOKS')} viewAllButton={() => navigation.navigate(RouteNames.AllBookViewAll, {})} />
      <DownLoadedBooks key={booksKey} isBookClick={isBookClick} />
    </View>
  );
});
