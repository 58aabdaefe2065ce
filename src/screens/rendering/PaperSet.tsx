/*
 * Loads paper sets from the solution file recorded in the store and lays them out in two columns.
 * The file record is fixed when the screen is created, which keeps the loader the same function
 * and the load tied to mounting. A tapped tile passes its books, title and standard on as route
 * params, so the next screen does not load the file again.
 */
import type { SolutionSubject } from '@content/startup/SolutionJson';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { useScreenData } from '@kit/data/useScreenData';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { PaperSolutionTestIds } from '@kit/testids/FeatureTestIds';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getPaperSolutionFromJson } from './getPaperSolutionFromJson';
import { PaperSetItem } from './PaperSetItem';
import { paperSetTitle } from './paperSetTitles';
import type { PaperSetParams, PaperSolutionParams } from './SolutionRouteParams';

/**
 * One shared array, so the list gets the same reference on each render while there is no data yet.
 */
const NO_SETS: SolutionSubject[] = [];
const FIRST_TILES = 100;
const LATER_TILES = 10;

/** The paper sets of the downloaded solution file as a grid of tiles; a tile opens the set's books. */
export function PaperSet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  // A route opened without params counts as `isBack` false and shows the menu button.
  const { isBack = false } = (useRoute().params ?? {}) as PaperSetParams;
  const isTeacherSignedIn = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  // Read once when the screen is created; later changes of the record wait for a new screen.
  const recordedFile = useAppSelector((state) => state.appConfig.solutionJson);
  // useState keeps its first argument and ignores later ones, which is what holds the record
  // still.
  const [solutionJson] = useState(recordedFile);
  // A stable function for useScreenData; it would change only with `solutionJson`, which has no
  // setter here.
  const loadSets = useCallback(() => getPaperSolutionFromJson(solutionJson), [solutionJson]);
  const paperSets = useScreenData(loadSets, { loadOn: 'mount' }).data ?? NO_SETS;

  // Must branch on the same flag as the header's icon, so that the arrow goes back and the burger
  // opens the menu.
  const onLeftPress = () => {
    if (isBack) {
      navigation.goBack();
      return;
    }
    openSideMenu();
  };

  // Kept stable because PaperSetItem is memoised: a new function at each render would redraw all
  // mounted tiles.
  const onSetPress = useCallback(
    (paperSet: SolutionSubject) => {
      // The title is worked out here, since the next screen receives the set's parts and not the
      // set itself.
      const params: PaperSolutionParams = { books: paperSet.books, title: paperSetTitle(paperSet), standard: paperSet.standard };
      navigation.navigate(RouteNames.PaperSolution, params);
    },
    [navigation],
  );

  // With no sets the content container grows to the full height, giving the empty message the
  // whole screen; the grid's padding applies only when there are tiles. The message differs for a
  // signed-in teacher.
  return (
    <View testID={PaperSolutionTestIds.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('paper_solutions')} leftIcon={isBack ? 'back' : 'burgerMenu'} onLeftPress={onLeftPress} />
      <FlatList
        data={paperSets}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <PaperSetItem paperSet={item} index={index} onPress={onSetPress} />}
        initialNumToRender={FIRST_TILES}
        maxToRenderPerBatch={LATER_TILES}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={paperSets.length === 0 ? styles.fill : styles.grid}
        ListEmptyComponent={<EmptyList description={translate(isTeacherSignedIn ? 'EMPTY_PAPER_SET' : 'EMPTY_DOWNLOADED_BOOK_STANDER')} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  grid: { padding: moderateScale(20), rowGap: moderateScale(16) },
  columns: { justifyContent: 'space-between' },
  fill: { flexGrow: 1 },
});
