import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { memo } from 'react';
import { DownloadTestIds } from './DownloadTestIds';

export interface DownloadPopupBookItemProps {
  /** Position in the prompt's list, from 1. */
  position: number;
  title: string;
}

/** One line of the download prompt: "1) Title". */
export const DownloadPopupBookItem = memo(function DownloadPopupBookItem({ position, title }: DownloadPopupBookItemProps) {
  return <AppText testID={DownloadTestIds.PROMPT_BOOK_ITEM} text={`${position}) ${title}`} fontSize={15} fontWeight="400" fontColor={Colors.grey59} />;
});
