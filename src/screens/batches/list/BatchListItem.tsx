/*
 * Draws one batch card and handles its tap. Going online is the condition for opening it: the row
 * is put into the store as the selected batch and the details screen is then opened without
 * parameters. Offline, a message is shown and neither the store nor the navigation changes.
 */
import type { BatchWithBook } from '@content/database/records';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import { useAppDispatch } from '@state/store';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { studentCountText } from '../batchListSearch';
import { BatchTestIds } from '../batchTestIds';

/**
 * `index` serves only the test id, so the first card's id ends in 0.
 */
export interface BatchListItemProps {
  item: BatchWithBook;
  index: number;
}

/**
 * Two spaces on each side are part of the text the card shows, as in "Evening Physics  |  12
 * Students".
 */
const SEPARATOR = '  |  ';

/** The selected batch is the table row as read, with its book. */
export const asSelectedBatch = (row: unknown) => row as Batch;

/** A teacher's batch: name and member count, then its book; a tap opens its details while online. */
export const BatchListItem = memo(function BatchListItem({ item, index }: BatchListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const onPress = () => {
    // A connection state that is still null counts as offline here.
    if (isConnected !== true) {
      showSnackbar(translate('NO_INTERNET_CONNECTION'));
      return;
    }
    // Selecting comes before navigating, since the route carries no batch and the selection should
    // be in place when the details open.
    dispatch(BatchSliceAction.setSelectedBatch(asSelectedBatch(item)));
    navigation.navigate(RouteNames.BatchDetailsScreen);
  };
  // A missing name or book title is drawn as empty text. The name is limited to one line and may
  // shrink, so a long one gives way to the member count.
  return (
    <TouchableOpacity testID={`${BatchTestIds.BATCH_LIST_ITEM}${index}`} onPress={onPress} style={styles.card}>
      <View style={styles.band}>
        <View style={styles.title}>
          <AppText text={item.batch_name ?? ''} numberOfLines={1} fontSize={16} fontWeight="600" fontColor={Colors.white} containerStyle={styles.name} />
          <AppText text={SEPARATOR} fontSize={16} fontWeight="400" fontColor={Colors.white} />
          <AppText text={studentCountText(item.student_count)} fontSize={14} fontWeight="400" fontColor={Colors.white} />
        </View>
        <BatchIcons.IcArrowRightWhite />
      </View>
      <AppText text={item.book?.title ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.book} />
    </TouchableOpacity>
  );
});

/**
 * Hiding the overflow clips the coloured band to the card's rounded corners. The minimum height of
 * `book` keeps the lower strip in place when there is no title to fill it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.blueF1,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue85,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  book: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10), minHeight: moderateScale(40) },
});
