/*
 * Lays out the gallery screen: header, tab row, the selected tab and the subject filter sheet.
 * State and handlers come from one `useGeneratedPaper` call, whose result is passed whole to the
 * tab on show. Only that tab is mounted, so anything that must outlast a tab change, such as the
 * search texts, belongs in the hook and not in a tab.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab } from '@kit/controls/AppHeaderTab';
import { PaperGenerationTestIds } from '@kit/testids/FeatureTestIds';
import { StyleSheet, View } from 'react-native';
import { PAPER_GALLERY_TAB_KEYS, PaperGalleryTab } from './BatchWisePaperItem';
import { BatchWisePapersTab } from './BatchWisePapersTab';
import { MasterPapersTab } from './MasterPapersTab';
import { PaperFilterPopup } from './PaperFilterPopup';
import { TemplatesTab } from './TemplatesTab';
import { useGeneratedPaper } from './useGeneratedPaper';

/**
 * The id is the key's index and must agree with `PaperGalleryTab`: `create_paper` at index 1 gives
 * the tab compared with `CreatePaper`. Reordering the keys alone would put a name over another
 * tab's content.
 */
const TABS = PAPER_GALLERY_TAB_KEYS.map((key, id) => ({ id, name: translate(key) }));

/** The teacher's paper gallery: templates, saved papers and published papers, each in a tab. */
export function GeneratedPaper() {
  const screen = useGeneratedPaper();
  return (
    <View testID={PaperGenerationTestIds.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('paper_gallery')} leftIcon="burgerMenu" onLeftPress={screen.onMenu} rightIcon="notification" onRightPress={screen.onNotifications} />
      <AppHeaderTab tabList={TABS} selectedTabIndex={screen.tab} onTabChange={screen.setTab} />
      {screen.tab === PaperGalleryTab.Templates ? <TemplatesTab screen={screen} /> : null}
      {screen.tab === PaperGalleryTab.CreatePaper ? <MasterPapersTab screen={screen} /> : null}
      {screen.tab === PaperGalleryTab.BatchWisePapers ? <BatchWisePapersTab screen={screen} /> : null}
      <PaperFilterPopup books={screen.books} onFilterApply={screen.onFilterApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
