/*
 * Draws the subject choice from what useSubjectSelection returns and keeps no state of its own.
 * Chip, row and save presses go straight to the hook's handlers, and the next render shows their
 * result through filter, sections and selection. The selection drives both the marked rows and the
 * count on the save button. The download prompt and the progress pop-up are mounted only while the
 * hook supplies their props.
 */
import { DownloadingPopup } from '@content/downloads/DownloadingPopup';
import { DownloadingPrompt } from '@content/downloads/DownloadingPrompt';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { MyTeachingDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { SectionList, StyleSheet, View } from 'react-native';
import { ChipGroup } from './ChipGroup';
import { EmptyListText } from './EmptyListText';
import { ScreenTitleBar } from './ScreenTitleBar';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';
import { SubjectBookRow } from './SubjectBookRow';
import { useSubjectSelection } from './useSubjectSelection';

/**
 * Section headers take up places in this number as well as books. A longer list still shows in
 * full, with the remainder drawn in later batches.
 */
const CATALOGUE_ROWS_AT_ONCE = 100;
/**
 * A standard is its own label, so 12 reads "12".
 */
const standardLabel = (standard: number) => String(standard);
/**
 * A medium chip holds a code that needs looking up: 0 reads "English" and 1 "Gujarati".
 */
const mediumLabel = (medium: number) => displayBookDetail('Medium', medium);

/** Where a teacher without books chooses the subject books to teach, then downloads them. */
export function SelectSubjectScreen() {
  // promptRef and popupRef have a component behind them only while prompt and progress are set,
  // because the JSX below mounts each on that condition.
  const {
    standardChips,
    mediumChips,
    filter,
    sections,
    selection,
    prompt,
    progress,
    promptRef,
    popupRef,
    onStandardPress,
    onMediumPress,
    onItemPress,
    onSavePress,
  } = useSubjectSelection();
  // Counts the whole selection, not the rows on show in sections. Three chosen ids give the save
  // label a "(3)"; with none the label stands alone and the button is disabled.
  const count = selection.length;

  // The list gets the selection as extraData because a press on a row can change the selection
  // while sections stays the same, and the rows must still redraw their marks.
  return (
    <View testID={SelectSubjectTestIds.ROOT} style={styles.root}>
      <ScreenTitleBar text={translate('SUBJECTS')} />
      <View style={styles.filters}>
        <ChipGroup
          label={translate('Select Standard')}
          values={standardChips}
          chosen={filter.standards}
          labelOf={standardLabel}
          onPress={onStandardPress}
          testIDPrefix={SelectSubjectTestIds.STANDARD_CHIP}
        />
        <ChipGroup
          label={translate('Select Medium')}
          values={mediumChips}
          chosen={filter.mediums}
          labelOf={mediumLabel}
          onPress={onMediumPress}
          testIDPrefix={SelectSubjectTestIds.MEDIUM_CHIP}
        />
      </View>
      <View style={styles.divider} />
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        extraData={selection}
        keyExtractor={(book) => String(book.id)}
        stickySectionHeadersEnabled={false}
        // A catalogue holds a few dozen books: draw them all at once rather than after layout passes.
        initialNumToRender={CATALOGUE_ROWS_AT_ONCE}
        renderSectionHeader={({ section }) => (
          <AppText
            testID={SelectSubjectTestIds.SECTION_TITLE}
            text={section.title}
            fontSize={17}
            fontWeight="600"
            fontColor={Colors.blue85}
            containerStyle={styles.sectionTitle}
          />
        )}
        renderItem={({ item }) => (
          <SubjectBookRow book={item} isSelected={selection.includes(item.id)} onPress={onItemPress} />
        )}
        ListEmptyComponent={<EmptyListText description={translate('EMPTY_DOWNLOADED_BOOK')} />}
      />
      <AppButtonV2
        testID={MyTeachingDetailTestIDs.SAVE_BUTTON}
        text={count > 0 ? `${translate('SAVE')} (${count})` : translate('SAVE')}
        disabled={count === 0}
        onPress={() => void onSavePress()}
        containerStyle={styles.saveButton}
      />
      {prompt ? <DownloadingPrompt ref={promptRef} {...prompt} /> : null}
      {progress ? <DownloadingPopup ref={popupRef} {...progress} /> : null}
    </View>
  );
}

/**
 * The list's flex takes the height left between the filters and the save button, which keeps the
 * button at the bottom however few books there are. The flexGrow of listContent stretches short
 * content to that height, so that the empty text can sit in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  filters: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8), gap: moderateScale(12) },
  divider: { height: moderateScale(1), backgroundColor: Colors.blueF1, marginTop: moderateScale(12) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8) },
  sectionTitle: { paddingVertical: moderateScale(6) },
  saveButton: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(12) },
});
