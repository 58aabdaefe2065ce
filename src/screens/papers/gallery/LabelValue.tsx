import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LabelValueProps {
  label: string;
  value: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A card's fact: a label in blue semibold followed by its value in grey. */
export function LabelValue({ label, value, style }: LabelValueProps) {
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      <AppText text={label} fontSize={14} fontWeight="600" fontColor={Colors.blueBA} />
      <AppText text={value} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
}
