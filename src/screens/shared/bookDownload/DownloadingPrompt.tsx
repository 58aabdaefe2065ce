import type { MasterBook } from '@content/startup/MasterSectionJson';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DownloadBooksPicture } from './DownloadBooksPicture';
import { DownloadModalFrame } from '@kit/controls/DownloadModalFrame';
import { DownloadPopupBookItem } from './DownloadPopupBookItem';
import { DownloadTestIds } from './DownloadTestIds';
import { useDelayedVisibility, type DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';

/** What the calling screen gives the download prompt. */
export interface DownloadPromptProps {
  /** The books to download. */
  totalBooks: MasterBook[];
  /** Their total size as text. */
  totalBookSize: string;
  /** Whether the back key may close the prompt. */
  cancelable: boolean;
  /** Called with the whole list when the download button is pressed; the prompt stays open. */
  onDownloadBooks: (books: MasterBook[]) => void;
}

export interface DownloadingPromptProps extends DownloadPromptProps {
  ref?: Ref<DownloadPopupHandle>;
}

/** The prompt that lists the books of a download run with their total size and starts the run. */
export function DownloadingPrompt({ totalBooks, totalBookSize, cancelable, onDownloadBooks, ref }: DownloadingPromptProps) {
  const { isVisible, close } = useDelayedVisibility(ref);
  const onBackKey = () => {
    if (cancelable) close();
  };

  return (
    <DownloadModalFrame isVisible={isVisible} onRequestClose={onBackKey} testID={DownloadTestIds.PROMPT}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <AppText text={translate('DOWNLOAD_BOOKS')} fontSize={22} fontWeight="600" fontColor={Colors.blue85} />
          <AppText
            testID={DownloadTestIds.PROMPT_SIZE}
            text={translate('BOOK_SIZE', { size: totalBookSize })}
            fontSize={15}
            fontWeight="400"
            fontColor={Colors.grey59}
          />
        </View>
        <DownloadBooksPicture />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {totalBooks.map((book, index) => (
          // Titles key the lines; the position keeps two books of one title apart.
          <DownloadPopupBookItem key={`${book.title}#${index}`} position={index + 1} title={book.title} />
        ))}
      </ScrollView>
      <AppButtonV2 testID={DownloadTestIds.DOWNLOAD_BUTTON} text={translate('DOWNLOAD')} onPress={() => onDownloadBooks(totalBooks)} />
    </DownloadModalFrame>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  headingTexts: { flex: 1 },
  list: { height: moderateScale(150), flexGrow: 0 },
  listContent: { gap: moderateScale(6), paddingVertical: moderateScale(4) },
});
