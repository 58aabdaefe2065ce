/*
 * Shows a found batch in a modal card and lets a parent pick which child should join it. The card
 * opens through `ref` after a delay, takes its children from the signed-in user in the store and
 * keeps the chosen one in its own state. Pressing Join hands the child's id to the owner, who
 * sends the request. Only the close button reports back through `onClosePress`; the other ways of
 * hiding the card are silent.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { AppButton } from '@kit/controls/AppButton';
import type { PickerItem, PickerValue } from '@kit/controls/PickerItem';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { SvgButton } from '@kit/controls/SvgButton';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';
import { childPickerItems, type FoundBatch } from '../joinBatchFlow';
import { useDelayedPopup, type DelayedPopupHandle } from '../qr/QRCodePopup';
import { studentName } from '../studentDetails';

export interface BatchRequestAlertProps {
  /**
   * Null is allowed, since the card is mounted before a batch is found; its code and name are then
   * empty texts.
   */
  batchDetails: FoundBatch | null;
  /** Called with the chosen child's id. */
  onJoinPress: (childId: PickerValue) => void;
  /**
   * Called by the close button only. Pressing beside the card, the back button and "add child"
   * hide it without this call, so an owner must not count on it for every hiding.
   */
  onClosePress: () => void;
  ref?: Ref<DelayedPopupHandle>;
}

/** `open()` shows the card this much later. */
export const REQUEST_ALERT_OPEN_DELAY_MS = 1000;
// The picker's placeholder is the key itself, which the catalogue lacks.
const SELECT_CHILD_KEY = 'Select Child';
const DOT = '•';

/**
 * The parts of the book that the card reads. Either number may be missing or null, and so may the
 * whole book.
 */
type BookOfBatch = { subject?: number | null; standard?: number | null } | null | undefined;

/** The batch found by its code, and the child to join it for. */
export function BatchRequestAlert({ batchDetails, onJoinPress, onClosePress, ref }: BatchRequestAlertProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isVisible, hide } = useDelayedPopup(ref, REQUEST_ALERT_OPEN_DELAY_MS);
  const children = useAppSelector((state) => state.auth.userResponse?.child);
  // The first list is built with no earlier items; later ones are built from the items held so
  // far.
  const [childItems, setChildItems] = useState<PickerItem[]>(() => childPickerItems(children, []));
  const [listedChildren, setListedChildren] = useState(children);
  // Adjusts the state during rendering, which makes React render again at once, before a stale
  // list reaches the screen. The comparison is by reference, and `listedChildren` has to be
  // updated in the same step, or the condition would stay true and the rendering would loop.
  if (children !== listedChildren) {
    setListedChildren(children);
    setChildItems((held) => childPickerItems(children, held));
  }
  // Undefined means no child is chosen, which also keeps the Join button disabled.
  const [chosen, setChosen] = useState<PickerValue | undefined>(undefined);

  const book = batchDetails?.book as BookOfBatch;
  // Null and a missing standard both become undefined here, so one `?? '-'` below covers the two:
  // a book without a standard shows "-", one with 12 shows 12.
  const standard = book?.standard ?? undefined;
  const join = () => {
    // Compared with undefined and not tested for truth, so an id of 0 would still count as a
    // choice.
    if (chosen === undefined) return;
    onJoinPress(chosen);
    // The choice is cleared once it is handed over, so the next join needs a fresh one. The card
    // is not hidden here; that is left to its owner.
    setChosen(undefined);
  };
  // Unlike plain `hide`, this forgets the chosen child and tells the owner. A card hidden by a
  // press beside it still has its choice when it opens again.
  const close = () => {
    setChosen(undefined);
    onClosePress();
    hide();
  };
  // Hides the card first, because a modal lies above the screens and would cover the one being
  // opened. A child added there reaches the picker through the store.
  const addChild = () => {
    hide();
    navigation.navigate(RouteNames.AddChildrenScreen, { isFromProfile: true });
  };

  // The full-size touchable comes before the card and so lies beneath it: a press beside the card
  // hides it, and a press on the card does not.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View testID={isVisible ? BatchTestIds.BATCH_REQUEST_ALERT : undefined} style={styles.screen}>
        <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={hide} accessible={false} />
        <View style={styles.card}>
          <View style={styles.close}>
            <SvgButton icon={BatchIcons.IcCloseCircle} testID={BatchTestIds.BATCH_REQUEST_CLOSE} onPress={close} />
          </View>
          <AppText text={translate('JOIN_A_BATCH')} fontSize={20} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.centred} />
          <AppText text={translate('SCAN_BATCH_QR_CODE_OR_PLEASE_ENTER')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.centred} />
          <View style={styles.box}>
            <AppText text={batchDetails?.batch_code ?? ''} fontSize={16} fontWeight="700" fontColor={Colors.blue85} testID={BatchTestIds.BATCH_REQUEST_CODE} containerStyle={styles.centred} />
          </View>
          <View testID={BatchTestIds.BATCH_REQUEST_DETAILS} style={styles.box}>
            <AppText text={translate('TEACHER_NAME_VALUE', { name: studentName(batchDetails?.teacher) })} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
            <View style={listStyles.divider} />
            <AppText text={batchDetails?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
            <View style={styles.row}>
              <AppText text={translate('SUB_VALUE', { subject: displayBookDetail('Subject', book?.subject, standard) })} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
              <AppText text={DOT} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
              <AppText text={translate('STD_VALUE', { standard: standard ?? '-' })} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
            </View>
          </View>
          <AppSinglePicker
            field={{ value: chosen, onChange: (value) => setChosen(value as PickerValue) }}
            data={childItems}
            placeholder={translate(SELECT_CHILD_KEY)}
            testID={BatchTestIds.BATCH_REQUEST_CHILD}
            dropDownTestID={BatchTestIds.CHILD_PICKER_FIELD}
          />
          <TouchableOpacity testID={BatchTestIds.BATCH_REQUEST_ADD_CHILD} onPress={addChild} style={styles.row}>
            <BatchIcons.IcPlus />
            <AppText text={translate('ADD_NEW_CHILD')} fontSize={14} fontWeight="500" fontColor={Colors.blueBA} />
          </TouchableOpacity>
          <AppButton text={translate('JOIN')} isEnable={chosen !== undefined} onPress={join} testID={BatchTestIds.BATCH_REQUEST_JOIN} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is positioned absolutely and so takes no room in the card's column; its `zIndex` keeps
 * the titles that follow from covering the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20), backgroundColor: Colors.grey5960 },
  card: { backgroundColor: Colors.white, borderRadius: moderateScale(16), padding: moderateScale(20), gap: moderateScale(12) },
  close: { position: 'absolute', top: moderateScale(8), right: moderateScale(8), zIndex: 1 },
  centred: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: Colors.blueF1, borderRadius: moderateScale(10), padding: moderateScale(12), gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
});
