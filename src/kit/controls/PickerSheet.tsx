/*
 * Frames the picker content it is given in a panel at the bottom of a full-screen modal and turns
 * each way of leaving into one of two callbacks. It holds neither the visibility nor a choice:
 * after either callback the panel stays open until the owner passes `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PickerTestIds } from './pickerTestIds';

export interface PickerSheetProps {
  isVisible: boolean;
  /**
   * Carries no value, so the owner must already hold what the wheels show when this is called.
   */
  onConfirm: () => void;
  /** Called by the cancel button, a tap outside the panel and the back key. */
  onCancel: () => void;
  testID?: string;
  /**
   * Laid side by side in one row that sets no width on them.
   */
  children: ReactNode;
}

/** The modal panel of the kit's pickers: the wheels above a cancel and a confirm button. */
export function PickerSheet({ isVisible, onConfirm, onCancel, testID, children }: PickerSheetProps) {
  // The backdrop is a sibling of the panel, not its parent, so a tap on the wheels does not count
  // as a tap outside.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.screen}>
        <TouchableOpacity style={styles.backdrop} activeOpacity={1} onPress={onCancel} accessible={false} />
        <View style={styles.panel} testID={testID}>
          <View style={styles.wheels}>{children}</View>
          <View style={styles.buttons}>
            <TouchableOpacity testID={PickerTestIds.CANCEL} style={[styles.button, styles.cancel]} onPress={onCancel}>
              <AppText text={translate('CANCEL')} fontSize={16} fontWeight="500" fontColor={Colors.blueBA} />
            </TouchableOpacity>
            <TouchableOpacity testID={PickerTestIds.CONFIRM} style={[styles.button, styles.confirm]} onPress={onConfirm}>
              <AppText text={translate('CONFIRM')} fontSize={16} fontWeight="500" fontColor={Colors.white} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` takes the height the panel leaves free, which is the area where a tap cancels. Only
 * `cancel` has a border; the row's default stretch still gives both buttons the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.grey5950 },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(24),
    gap: moderateScale(16),
  },
  wheels: { flexDirection: 'row', gap: moderateScale(8) },
  buttons: { flexDirection: 'row', gap: moderateScale(12) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: moderateScale(8), paddingVertical: moderateScale(10) },
  cancel: { backgroundColor: Colors.white, borderWidth: moderateScale(2), borderColor: Colors.blueBA },
  confirm: { backgroundColor: Colors.blueBA },
});
