/*
 * Lays out a search input and a list-or-grid switch side by side. Both are controlled: the text
 * and the view type come from the caller, and changes go straight back through the callbacks.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppFileView } from '@kit/controls/AppFileView';
import type { FileViewMode } from '@kit/controls/FileEnums';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { CommonTestIds } from '@kit/testids/TestIds';
import { StyleSheet, View } from 'react-native';

export interface SearchAndViewRowProps {
  search: string;
  /**
   * Handed to the input unchanged. No delay is added here, so a caller that loads on each change
   * has to do its own waiting.
   */
  onSearch: (text: string) => void;
  /**
   * A translation key, not the finished text.
   */
  placeholderKey: string;
  viewType: FileViewMode;
  onViewType: (type: FileViewMode) => void;
}

/** The search field with the list-or-grid switch at its right. */
export function SearchAndViewRow({ search, onSearch, placeholderKey, viewType, onViewType }: SearchAndViewRowProps) {
  return (
    <View style={styles.row}>
      <AppSearchInput
        testID={CommonTestIds.SEARCH_INPUT}
        placeholder={translate(placeholderKey)}
        value={search}
        onChangeText={onSearch}
        containerStyle={styles.search}
      />
      <AppFileView activeType={viewType} onPress={onViewType} containerStyle={styles.switch} />
    </View>
  );
}

/**
 * `search` takes the width that the switch leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  search: { flex: 1 },
  switch: { alignSelf: 'center' },
});
