/*
 * Loads the categories of special notes on mount and lays them out as tiles in two columns. Each
 * answered load copies the store's category list into local state, which is what the grid draws.
 * Pulling down runs the same load again through `reload`. Pressing a tile navigates to the notes
 * of that category.
 */
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useScreenData } from '@kit/data/useScreenData';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { getSpecialNoteCategoryListingAction, type SpecialNoteCategory } from '@state/slices/specialNoteSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { gridCellStyle } from './gridCell';
import type { SpecialNoteDetailsParams } from './MaterialRouteParams';
import { SpecialNoteItem } from './SpecialNoteItem';

/**
 * A record whose category is not text still gets a tile, with an empty name, so the grid's length
 * matches the records.
 */
const categoryOf = (record: SpecialNoteCategory) => (typeof record.category === 'string' ? record.category : '');
const doNothing = () => undefined;

/** The categories of special notes in a two-column grid; a tile opens its notes. */
export function SpecialNoteListScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // Only the wording for an empty grid depends on this; the request is the same for each role.
  const isParent = useAppSelector((state) => state.appConfig.userRole === Role.Parent);
  // The store itself is needed because `onLoaded` runs after the answer. Reading `getState()`
  // there gives the list of that moment, where a selected value could date from an earlier render.
  const store = useStore<RootState>();
  // Starts empty on each mount, so categories left in the store by an earlier visit are not drawn
  // before a load has answered.
  const [categories, setCategories] = useState<SpecialNoteCategory[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);

  // Memoised so that `useScreenData` is handed the same function on each render.
  const load = useCallback(() => dispatch(getSpecialNoteCategoryListingAction()), [dispatch]);
  // Each load that answers shows the categories the store then holds; a failure shows nothing and keeps the tiles.
  const { reload } = useScreenData(load, {
    loadOn: 'mount',
    showsLoader: true,
    onLoaded: () => setCategories(store.getState().specialNote.categoryList),
    onFailure: doNothing,
  });

  // The refresh spinner has its own flag, raised before the load and lowered once `reload` has
  // resolved. Without the `await` it would vanish at once.
  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };
  const openMenu = useOpenSideMenu();
  const open = (category: string) => {
    // The category serves twice: as the value the notes are filtered by and as the heading of the
    // next screen.
    const params: SpecialNoteDetailsParams = { category, title: category };
    navigation.navigate(RouteNames.SpecialNoteDetailsScreen, params);
  };

  return (
    <View testID={RouteNames.SpecialNoteListScreen} style={styles.root}>
      <AppHeader text={translate('SPECIAL_NOTES')} leftIcon="burgerMenu" onLeftPress={openMenu} />
      <FlatList
        data={categories}
        numColumns={2}
        keyExtractor={(item, index) => `${categoryOf(item)}-${index}`}
        renderItem={({ item, index }) => (
          <View style={gridCellStyle(index, categories.length)}>
            <SpecialNoteItem category={categoryOf(item)} index={index} onPress={() => open(categoryOf(item))} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        ListEmptyComponent={
          <EmptyList description={translate(isParent ? 'YOU_HAVE_NOT_JOINED_ANY_BATCHES_YET' : 'THERE_ARE_NO_SUBJECTS_ADDED_IN_YOUR_PREFERENCE')} />
        }
        contentContainerStyle={categories.length === 0 ? styles.fill : styles.list}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component defined inside the screen would be
 * remounted on each render. With two columns, FlatList puts it between rows and not between
 * neighbouring tiles.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `fill` lets the content grow to the full height, giving the empty message the whole area, and it
 * replaces `list` only while there are no categories.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { padding: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
