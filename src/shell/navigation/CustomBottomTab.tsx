/*
 * Draws the bar by walking the navigator's routes and pairing each with the row at the same
 * position from `tabBarRowsFor`. The route supplies the key and test id, the row the icon, label
 * and navigation target. The role and paper flag must be those the navigator was built with, or
 * the pairs shift. One position of a teacher's bar becomes the round floating button when paper
 * generation is on.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '@state/store';
import { Image, Pressable, StyleSheet, View, type Insets } from 'react-native';
import { BottomTabTestIds } from './BottomTabTestIds';
import { isPaperGenerationOn } from './isPaperGenerationOn';
import { FLOATING_BUTTON_POSITION, tabBarRowsFor, type TabBarRow } from './tabBarRows';
import { currentTabRole } from './tabRole';

export type CustomBottomTabProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * Widens the touch area around the 24-unit icon to 64 by 48 (24 + 20 + 20 across, 24 + 12 + 12
 * down) without moving anything.
 */
const TEACHER_HIT_SLOP: Insets = { top: 12, bottom: 12, left: 20, right: 20 };
const FLOATING_BUTTON_SIZE = 64;

/** The tab bar of teachers and parents; other roles get none. Rows match the tab routes by position. */
export function CustomBottomTab({ state, navigation }: CustomBottomTabProps) {
  const isPaperOn = useAppSelector(isPaperGenerationOn);
  const role = currentTabRole();
  // Must stay below the selector hook, since React needs the same hooks on each render.
  if (role === 'student') return null;

  const rows = tabBarRowsFor(role, isPaperOn);
  const hasFloatingButton = role === 'teacher' && isPaperOn;
  const press = (row: TabBarRow, position: number) => {
    const target: string = row.name;
    // A press on the tab already in focus does nothing. The others navigate by the row's name,
    // which may also belong to a screen of a parent navigator.
    if (position !== state.index) navigation.navigate(target);
  };

  return (
    <View testID={BottomTabTestIds.BAR} style={[styles.bar, hasFloatingButton && styles.barWithFloatingButton]}>
      {state.routes.map((route, position) => {
        const row = rows[position];
        // Routes beyond the end of the rows are skipped instead of failing on a missing icon.
        if (!row) return null;
        // The position has this meaning only while the button is present; for parents, or with
        // paper generation off, the same index is an ordinary tab.
        if (hasFloatingButton && position === FLOATING_BUTTON_POSITION) {
          return (
            <Pressable key={route.key} testID={BottomTabTestIds.FLOATING_BUTTON} style={styles.floatingButton} onPress={() => press(row, position)}>
              <Image source={row.icon} style={styles.floatingIcon} />
            </Pressable>
          );
        }
        const isFocused = position === state.index;
        return (
          <View key={route.key} style={styles.item}>
            <Pressable
              testID={`${BottomTabTestIds.BUTTON}${route.name}`}
              hitSlop={role === 'teacher' ? TEACHER_HIT_SLOP : undefined}
              onPress={() => press(row, position)}
            >
              <Image source={isFocused && row.selected ? row.selected : row.icon} style={styles.icon} />
            </Pressable>
            {isFocused ? (
              <AppText
                testID={`${BottomTabTestIds.LABEL}${route.name}`}
                text={row.displayName}
                numberOfLines={1}
                fontSize={12}
                fontWeight="500"
                fontColor={Colors.blue85}
                containerStyle={styles.label}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The floating button is taken out of the row by its absolute position, so the bar reserves 64 + 8
 * = 72 units on the right to keep tabs from sliding under it. Its `bottom` is 64 - 32 - 8 = 24, so
 * it spans 24 to 88 and rises 24 above the 64-unit bar. The bar's height is written out in that
 * sum and has to be changed along with it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 64,
    backgroundColor: Colors.white,
  },
  barWithFloatingButton: { paddingRight: FLOATING_BUTTON_SIZE + 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { marginTop: 4 },
  floatingButton: { position: 'absolute', right: 8, bottom: 64 - FLOATING_BUTTON_SIZE / 2 - 8 },
  floatingIcon: { width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE, resizeMode: 'contain' },
});
