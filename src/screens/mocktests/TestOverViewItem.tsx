/*
 * Draws a labelled value of the result overview, with no state or formatting of its own. The title
 * is also part of the label's test id, so a changed or translated title changes that id too.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { MockTestTestIDs } from '@kit/testids/FeatureTestIds';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A tile of the overview: its title above a bordered box with its value. */
export const TestOverViewItem = memo(function TestOverViewItem({ title, value, style }: { title: string; value: string; style?: StyleProp<ViewStyle> }) {
  // The id of the value box is the same on every tile; a lookup has to start from the title and go
  // through the shared parent.
  return (
    <View style={[styles.tile, style]}>
      <AppText testID={`${MockTestTestIDs.ALL_VELKORA_RANKING_LABEL}${title}`} text={title} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
      <View style={styles.box}>
        <AppText testID={MockTestTestIDs.ALL_VELKORA_RANKING_LABEL_VALUE} text={value} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
      </View>
    </View>
  );
});

/**
 * With `flex: 1` two tiles in a row get equal widths.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, gap: moderateScale(6) },
  box: {
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
});
