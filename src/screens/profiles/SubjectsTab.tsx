/*
 * Draws the result of useSubjectsTab, which supplies the available chips, the current choice and
 * the book sections. A chip press goes back to the hook, and the list is drawn from the sections
 * it then returns. No filtering happens here: the component only marks a chip as chosen when its
 * value is in the choice.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { EmptyList } from '@kit/controls/EmptyList';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubjectsTab } from './useSubjectsTab';

/**
 * One array for every chosen chip, so the gradient gets the same reference on each render.
 */
const CHOSEN_GRADIENT = [Colors.turquoise, Colors.turquoiseDark];

interface ChipProps {
  text: string;
  isChosen: boolean;
  onPress: () => void;
}

/** A filter chip: filled while chosen, pale otherwise. */
function Chip({ text, isChosen, onPress }: ChipProps) {
  // Built once and placed in either background below; white text goes with the gradient, blue with
  // the pale fill.
  const label = <AppText text={text} fontSize={14} fontWeight="500" fontColor={isChosen ? Colors.white : Colors.blueBA} />;
  // The checkbox role and its checked state tell assistive technology what sighted users see from
  // the fill alone. Tests also find the chips by this role.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} role="checkbox" aria-checked={isChosen}>
      {isChosen ? <LinearGradientView colors={CHOSEN_GRADIENT} style={styles.chip}>{label}</LinearGradientView> : <View style={[styles.chip, styles.paleChip]}>{label}</View>}
    </TouchableOpacity>
  );
}

/** The downloaded books in sections by standard, stream and medium, narrowed by standard and medium chips. */
export function SubjectsTab() {
  // Both `choice.standards` and `choice.medium` are lists, so several chips of one group can be
  // chosen together.
  const { chips, choice, sections, onStandardPress, onMediumPress } = useSubjectsTab();

  // Passed to the list as its header, so the chips scroll with the books and stay on screen when
  // no section is left. Without them there, a choice that matches nothing could not be undone.
  const header = (
    <View style={styles.filters}>
      <AppText text={translate('Select Standard')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} />
      <View style={styles.chips}>
        {chips.standards.map((standard) => (
          <Chip key={standard} text={String(standard)} isChosen={choice.standards.includes(standard)} onPress={() => onStandardPress(standard)} />
        ))}
      </View>
      <AppText text={translate('Select Medium')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} />
      <View style={styles.chips}>
        {chips.mediums.map((medium) => (
          <Chip key={medium} text={displayBookDetail('Medium', medium)} isChosen={choice.medium.includes(medium)} onPress={() => onMediumPress(medium)} />
        ))}
      </View>
    </View>
  );

  // Book ids have to be unique across all sections, because they become the row keys.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(book) => String(book.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyList description={translate('EMPTY_DOWNLOADED_BOOK')} />}
      renderSectionHeader={({ section }) => <AppText text={section.title} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.sectionTitle} />}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <AppText text={item.title} fontSize={15} fontWeight="500" fontColor={Colors.blue5B} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `flexGrow: 1` on `list` lets the content fill the height even when only the empty message is
 * shown.
 */
const styles = StyleSheet.create({
  list: { padding: moderateScale(16), paddingBottom: moderateScale(40), flexGrow: 1 },
  filters: { gap: moderateScale(10), marginBottom: moderateScale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  chip: { borderRadius: moderateScale(16), paddingHorizontal: moderateScale(14), paddingVertical: moderateScale(6) },
  paleChip: { backgroundColor: Colors.turquoiseLight },
  sectionTitle: { marginTop: moderateScale(14), marginBottom: moderateScale(6) },
  card: {
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.whiteFC,
    padding: moderateScale(14),
    marginBottom: moderateScale(8),
  },
});
