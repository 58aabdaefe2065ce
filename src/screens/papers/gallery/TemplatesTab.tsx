/*
 * Chooses between an empty view and a searchable list of templates, holding no state itself. The
 * typed text goes to the `screen` object, and the rows come back from it as `templates.shown`.
 * Creating and editing are also passed on to `screen`.
 */
import { translate } from '@foundation/i18n/translate';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { FlatList, View } from 'react-native';
import { AppEmptyView } from './AppEmptyView';
import { galleryTabStyles as styles } from './galleryTabStyles';
import { GallerySearchRow } from './GallerySearchRow';
import { TemplateCard } from './TemplateCard';
import type { GeneratedPaperScreen } from './GeneratedPaperScreen';

/** The teacher's templates, searched by title or book, each with its Edit; the add button makes a new one. */
export function TemplatesTab({ screen }: { screen: GeneratedPaperScreen }) {
  const { templates } = screen;
  // Tests `all`, not `shown`: a search without a match must leave the search row in place, or the
  // teacher could not clear the text.
  if (templates.all.length === 0) {
    return <AppEmptyView description={translate('TEMPLATE_EMPTY_DESC')} buttonText={translate('CREATE_NEW_TEMPLATE')} buttonCallBack={screen.onCreateTemplate} />;
  }
  return (
    <View style={styles.tab}>
      <GallerySearchRow value={templates.searchText} onChangeText={screen.handleTemplateSearch} onAdd={screen.onCreateTemplate} />
      <FlatList
        data={templates.shown}
        keyExtractor={(template) => String(template.local_db_id)}
        renderItem={({ item, index }) => <TemplateCard template={item} position={index} onEdit={screen.onEditTemplate} />}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={templates.onRefresh} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
