/*
 * Lists the papers saved on the phone, or invites the teacher to create one when there are none.
 * Search text, chosen subject and both lists belong to the `screen` object, so the controls only
 * report changes and the tab redraws from `papers.shown`. Creating a paper goes through the same
 * `onCreatePaper` from the empty view and from the add button.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { PaperGenerationTestIds } from '@kit/testids/FeatureTestIds';
import { FlatList, View } from 'react-native';
import { AppEmptyView } from './AppEmptyView';
import { galleryTabStyles as styles } from './galleryTabStyles';
import { GallerySearchRow } from './GallerySearchRow';
import type { GeneratedPaperScreen } from './GeneratedPaperScreen';
import { PaperCard } from './PaperCard';
import { SubjectFilterPicker } from './SubjectFilterPicker';

/** The papers saved on the phone, searched or filtered by subject, each reopened in the book page. */
export function MasterPapersTab({ screen }: { screen: GeneratedPaperScreen }) {
  const { papers } = screen;
  // Looks at all the saved papers, not at those shown. With three papers and a search that matches
  // none, `shown` is empty but the search row, picker and heading stay, so the search can be
  // undone.
  if (papers.all.length === 0) {
    return <AppEmptyView description={translate('PAPERS_EMPTY_DESC')} buttonText={translate('CREATE_PAPER')} buttonCallBack={screen.onCreatePaper} />;
  }
  return (
    <View testID={PaperGenerationTestIds.PAPER_LISTING_VIEW} style={styles.tab}>
      <GallerySearchRow value={papers.searchText} onChangeText={screen.handlePaperSearch} onAdd={screen.onCreatePaper} />
      <SubjectFilterPicker options={screen.subjectOptions} value={screen.paperSubject} onChange={screen.onApplyFilter} />
      <AppText text={translate('SAVED_PAPER')} fontSize={20} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.heading} />
      <FlatList
        data={papers.shown}
        keyExtractor={(paper) => String(paper.local_db_id)}
        renderItem={({ item, index }) => (
          <PaperCard paper={item} position={index} onEditItemClick={screen.onEditItemClick} onReviewAndGenerate={screen.onReviewAndGenerate} />
        )}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={papers.onRefresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
