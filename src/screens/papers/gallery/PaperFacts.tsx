import { translate } from '@foundation/i18n/translate';
import { View } from 'react-native';
import { galleryCardStyles as styles } from './galleryCardStyles';
import { chapterIdsText } from './gallerySearch';
import { LabelValue } from './LabelValue';

export interface PaperFactsProps {
  /** The stored JSON text or the server's list. */
  chapters: unknown;
  totalMark: unknown;
}

/** "Chapter: " with the chapter ids, a thin line, and "Total Marks: " with the paper's marks. */
export function PaperFacts({ chapters, totalMark }: PaperFactsProps) {
  return (
    <View style={styles.facts}>
      <LabelValue label={translate('chapter')} value={chapterIdsText(chapters)} style={styles.fact} />
      <View style={styles.verticalLine} />
      <LabelValue label={translate('total_marks')} value={String(totalMark ?? '')} style={styles.fact} />
    </View>
  );
}
