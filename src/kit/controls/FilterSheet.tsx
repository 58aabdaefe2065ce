/*
 * Provides a modal filter panel and the titled groups and check rows to fill it with. None of the
 * three components holds state: ticks and visibility come in as props, and taps go out through
 * callbacks. A caller nests rows in sections inside the sheet, changes its own selection on each
 * row press, and hides the sheet itself when Cancel or Apply is called.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from './AppButtonV2';
import { AppCheckBox } from './AppCheckBox';
import { PRESSED_OPACITY } from './buttonLook';
import { FilterSheetTestIds } from '../testids/TestIds';

export interface FilterSheetProps {
  /**
   * The sheet's test identifier follows this flag, so a panel still sliding out no longer answers
   * to it.
   */
  isVisible: boolean;
  /** Whether a box is ticked: Clear All shows dark, else light. */
  hasTicks: boolean;
  /** Whether Clear All takes taps while nothing is ticked. */
  isClearAlwaysEnabled?: boolean;
  /**
   * Clears nothing here; the caller must untick its own selection and pass the result back through
   * `hasTicks` and the rows.
   */
  onClearAll: () => void;
  /** Called by Cancel and the back key; a tap on the dimmed screen does nothing. */
  onCancel: () => void;
  /**
   * Called without arguments, as the selection already lives with the caller. The sheet stays open
   * until `isVisible` turns false.
   */
  onApply: () => void;
  children: ReactNode;
}

/** The bottom sheet of a list's filters: "Filters" and Clear All over the rows, Cancel and Apply under them. */
export function FilterSheet({ isVisible, hasTicks, isClearAlwaysEnabled = false, onClearAll, onCancel, onApply, children }: FilterSheetProps) {
  // Colour and tappability of Clear All are decided apart: with no ticks and
  // `isClearAlwaysEnabled` set, it looks light yet still calls `onClearAll`. Only the rows stand
  // inside the scroll view, so the heading and the two buttons stay in place however long the list
  // of filters is.
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.screen}>
        <View style={styles.sheet} testID={isVisible ? FilterSheetTestIds.ROOT : undefined}>
          <View style={styles.head}>
            <AppText text={translate('filters')} fontSize={18} fontWeight="600" fontColor={Colors.blue5B} />
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              testID={FilterSheetTestIds.CLEAR_ALL}
              disabled={!hasTicks && !isClearAlwaysEnabled}
              onPress={onClearAll}
            >
              <AppText text={translate('CLEAR_ALL')} fontSize={14} fontWeight="500" fontColor={hasTicks ? Colors.grey59 : Colors.greyB8} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.rows}>{children}</ScrollView>
          <View style={styles.buttons}>
            <AppButtonV2 testID={FilterSheetTestIds.CANCEL} text={translate('CANCEL')} isBorderOnly onPress={onCancel} containerStyle={styles.button} />
            <AppButtonV2 testID={FilterSheetTestIds.APPLY} text={translate('APPLY')} onPress={onApply} containerStyle={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface FilterSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled group of check rows. */
export function FilterSection({ title, children }: FilterSectionProps) {
  // The title is drawn as passed, so a caller translates it first; the same goes for a row's
  // label.
  return (
    <View style={styles.section}>
      <AppText text={title} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      {children}
    </View>
  );
}

export interface FilterRowProps {
  label: string;
  /**
   * The row shows just this value. If the caller does not change it in `onPress`, a tap leaves the
   * box as it was.
   */
  isSelected: boolean;
  onPress: () => void;
  /** The box at the row's end instead of its start. */
  isBoxAtEnd?: boolean;
  testID?: string;
}

/** A check row: the whole row switches its box, whose own identifier is empty. */
export function FilterRow({ label, isSelected, onPress, isBoxAtEnd = false, testID }: FilterRowProps) {
  // Box and row share one handler, so a tap on either means the same. The box is built once and
  // placed before or after the label. Its empty identifier leaves `testID` on the row as the one
  // for tests to use.
  const box = <AppCheckBox isSelected={isSelected} onPress={onPress} testId="" />;
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} testID={testID} onPress={onPress} style={styles.row}>
      {isBoxAtEnd ? null : box}
      <AppText text={label} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.label} />
      {isBoxAtEnd ? box : null}
    </TouchableOpacity>
  );
}

/**
 * The sheet sits at the bottom and grows with its rows up to 90% of the screen, after which they
 * scroll. The label's `flex: 1` takes the free width, which pushes a box at the end to the row's
 * edge, and the same value on both buttons gives them equal halves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.grey5950 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(24),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: moderateScale(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyB8, marginVertical: moderateScale(12) },
  rows: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
  section: { gap: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  label: { flex: 1 },
  buttons: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(16) },
  button: { flex: 1 },
});
