/*
 * Lists books as rows with a fixed gap between them, or shows a text when there are none.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { EmptyList } from '@kit/controls/EmptyList';
import { FlatList, StyleSheet, View } from 'react-native';
import { AdditionalMaterialItem } from './AdditionalMaterialItem';
import type { MaterialBook } from './MaterialRouteParams';

/** The books of the material browser, 16 apart, or the text for none. */
export function BookRows({ books }: { books: readonly MaterialBook[] }) {
  // The position is part of the key, so a book that occurs twice still gets two distinct keys.
  // With no books the content grows to the full height, giving the empty text the whole area.
  return (
    <FlatList
      data={books}
      keyExtractor={(item, index) => `${item.value ?? item.id}-${index}`}
      renderItem={({ item, index }) => <AdditionalMaterialItem item={item} index={index} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyList description={translate('NO_ADDITIONAL_MATERIAL')} />}
      contentContainerStyle={books.length === 0 ? styles.fill : styles.list}
    />
  );
}

/**
 * Declared once at module level, so the separator stays the same component across renders.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { padding: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
