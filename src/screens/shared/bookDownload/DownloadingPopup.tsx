/*
 * Shows a running book download as a modal. Two inputs drive it independently: the owner's ref
 * opens and closes it, while the figures arrive as props and are drawn as they come. It keeps
 * nothing of a report in state, so a render shows only the latest one and the bar can move back
 * when the next book starts. A new report does not open it; the owner has to call open().
 */
import type { DownloadProgress } from '@content/books/DownloadProgress';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { DownloadModalFrame } from '@kit/controls/DownloadModalFrame';
import { DownloadTestIds } from './DownloadTestIds';
import { ProgressBar } from './ProgressBar';
import { useDelayedVisibility, type DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';

/**
 * The report's fields are props in their own right, so an owner can spread a DownloadProgress and
 * add the ref, which carries open and close instead of a view.
 */
export interface DownloadingPopupProps extends DownloadProgress {
  ref?: Ref<DownloadPopupHandle>;
}

// Only the owner's close() removes it: the user cannot dismiss a running download.
const ignoreBackKey = () => {};

/** The progress pop-up of a book download run: the current book, its percent and the run's size so far. */
export function DownloadingPopup({ currentBook, percentage, totalBooks, totalBookSize, bookName, currentBookSize, ref }: DownloadingPopupProps) {
  // The hook puts open and close on the ref and returns the visibility they lead to, which turns
  // true only after the delay.
  const { isVisible } = useDelayedVisibility(ref);

  // The percentage runs from 0 to 100 but ProgressBar takes a share from 0 to 1, hence the
  // division: 45 gives 0.45. The text prints the number without rounding, and an empty
  // currentBookSize leaves "0% ()".
  return (
    <DownloadModalFrame isVisible={isVisible} onRequestClose={ignoreBackKey} testID={DownloadTestIds.POPUP}>
      <AppText text={translate('DOWNLOADING')} fontSize={22} fontWeight="600" fontColor={Colors.blue85} />
      <AppText
        testID={DownloadTestIds.POPUP_SIZE}
        text={translate('BOOK_SIZE', { size: totalBookSize })}
        fontSize={15}
        fontWeight="400"
        fontColor={Colors.grey59}
      />
      <View style={styles.bookLine}>
        <AppText
          testID={DownloadTestIds.POPUP_BOOK_NAME}
          text={bookName}
          fontSize={15}
          fontWeight="500"
          fontColor={Colors.blue85}
          numberOfLines={1}
          containerStyle={styles.bookName}
        />
        <AppText testID={DownloadTestIds.POPUP_BOOK_COUNT} text={`${currentBook}/${totalBooks}`} fontSize={15} fontWeight="500" fontColor={Colors.blue85} />
      </View>
      <ProgressBar progress={percentage / 100} fillTestID={DownloadTestIds.POPUP_PROGRESS_FILL} />
      <AppText
        testID={DownloadTestIds.POPUP_PERCENTAGE}
        text={`${percentage}% (${currentBookSize})`}
        fontSize={14}
        fontWeight="400"
        fontColor={Colors.grey59}
      />
    </DownloadModalFrame>
  );
}

/**
 * The name takes the row's free width and is held to one line, so a long title cannot push the
 * count out.
 */
const styles = StyleSheet.create({
  bookLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  bookName: { flex: 1 },
});
