/*
 * Draws the search field shared by the gallery's tabs, with an optional add button. The text is
 * controlled by the tab: each change goes out through `onChangeText` and shows up once the owner
 * passes it back as `value`, so the row has no state or filtering of its own.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppSearchInput } from '@kit/controls/AppSearchInput';
import { SvgButton } from '@kit/controls/SvgButton';
import { StyleSheet, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface GallerySearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Without it the row has no add button. */
  onAdd?: () => void;
}

/**
 * Defined outside the row so that `SvgButton` gets the same component at each render; one created
 * inside would be a new component type every time.
 */
const PlusIcon = () => <PaperIcon name="IcPlusGrey" size={40} />;

/** A tab's search field, applied at every change, with an add button at its right. */
export function GallerySearchRow({ value, onChangeText, onAdd }: GallerySearchRowProps) {
  return (
    <View style={styles.row}>
      <AppSearchInput
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('search_hear')}
        testID={PaperGalleryTestIds.SEARCH}
        containerStyle={styles.search}
      />
      {onAdd ? <SvgButton icon={PlusIcon} onPress={onAdd} testID={PaperGalleryTestIds.ADD_BUTTON} accessibilityRole="button" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(14) },
  search: { flex: 1 },
});
