/*
 * Draws one batch card and, for a joined batch, opens its details. The card's state comes from the
 * `status` of the tab around it, not from the batch itself, and it decides the colour, the label
 * and whether a press is accepted. An accepted press first checks the connection, then puts the
 * batch in the store and navigates, because the details screen reads its batch from there.
 */
import { AppText } from '@foundation/components/AppText';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { useAppDispatch } from '@state/store';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';
import type { FoundBatch } from '../joinBatchFlow';
import { studentName } from '../studentDetails';

export interface BatchItemProps {
  item: FoundBatch;
  index: number;
  /** The tab's `StudentStatus`: only joined batches open. */
  status: number;
}

/** A batch of the child's: name and state, then its book and teacher. */
export const BatchItem = memo(function BatchItem({ item, index, status }: BatchItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  // A status other than `Accepted` counts as pending: red, labelled so, and with the touchable
  // disabled, so `onPress` does not run for it.
  const isJoined = status === Enums.StudentStatus.Accepted;
  const colour = isJoined ? Colors.green58 : Colors.red3E;
  const onPress = () => {
    // Comparing with `true` also stops the press while the connection state is not known yet, not
    // just when it is `false`.
    if (isConnected !== true) {
      showSnackbar(translate('NO_INTERNET_CONNECTION'));
      return;
    }
    // The store must be set before navigating. The route gets empty params, so `selectedBatch` is
    // how the next screen learns which batch was pressed.
    dispatch(BatchSliceAction.setSelectedBatch(item));
    navigation.navigate(RouteNames.StudentBatchDetailsScreen, {});
  };
  // The cast narrows the book to the one field read here. A null or absent book, or one without a
  // title, gives an empty line instead of an error.
  const book = item.book as { title?: string | null } | null | undefined;
  return (
    <TouchableOpacity testID={`${BatchTestIds.STUDENT_BATCH_ITEM}${index}`} disabled={!isJoined} onPress={onPress} style={listStyles.card}>
      <View style={styles.top}>
        <AppText text={item.batch_name ?? ''} numberOfLines={1} fontSize={16} fontWeight="700" fontColor={Colors.blue85} containerStyle={styles.name} />
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <AppText text={translate(isJoined ? 'JOINED' : 'PENDING')} fontSize={13} fontWeight="500" fontColor={colour} />
      </View>
      <View style={listStyles.divider} />
      <AppText text={book?.title ?? ''} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
      <AppText text={studentName(item.teacher)} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  name: { flex: 1 },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4) },
});
