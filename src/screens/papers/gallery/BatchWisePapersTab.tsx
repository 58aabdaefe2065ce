/*
 * Shows the papers published to batches, with a search field and a subject picker over the list.
 * The state lives in the `screen` object: typing and picking call its handlers, and the result
 * comes back as `batchWise.shown`. Rows are keyed by index, because `paper_id` is -1 for a paper
 * published without saving and so can repeat.
 */
import { translate } from '@foundation/i18n/translate';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { FlatList, View } from 'react-native';
import { AppEmptyView } from './AppEmptyView';
import { BatchWisePaperCard } from './BatchWisePaperCard';
import { galleryTabStyles as styles } from './galleryTabStyles';
import { GallerySearchRow } from './GallerySearchRow';
import type { GeneratedPaperScreen } from './GeneratedPaperScreen';
import { SubjectFilterPicker } from './SubjectFilterPicker';

/** The papers the teacher published to batches, searched by title or filtered by subject. */
export function BatchWisePapersTab({ screen }: { screen: GeneratedPaperScreen }) {
  const { batchWise } = screen;
  // Tests `all`, not `shown`: a search without matches must keep the search row on screen, or the
  // teacher could not change the text.
  if (batchWise.all.length === 0) return <AppEmptyView description={translate('YOU_HAVE_NOT_ASSIGN_PAPER')} />;
  return (
    <View style={styles.tab}>
      <GallerySearchRow value={batchWise.searchText} onChangeText={screen.handleBatchWiseSearch} />
      <SubjectFilterPicker options={screen.subjectOptions} value={screen.batchSubject} onChange={screen.onApplyFilterBW} />
      <FlatList
        data={batchWise.shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <BatchWisePaperCard item={item} position={index} onViewBook={screen.onViewBook} onAssignToBatch={screen.onAssignToBatch} />}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={batchWise.onRefresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
