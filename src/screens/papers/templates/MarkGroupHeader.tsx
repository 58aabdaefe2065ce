import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { PRESSED_OPACITY } from '@kit/controls/buttonLook';
import { TouchableOpacity, View } from 'react-native';
import { INCLUDE_TEXT, Styles, TITLE_TEXT } from './Styles';

export interface MarkGroupHeaderProps {
  mark: number;
  isIncluded: boolean;
  /** Without it the "Include" check box is not shown. */
  onToggleInclude?: () => void;
  /** The header repeated on the covering layer: the title in white. */
  isOnLayer?: boolean;
  includeTestID?: string;
}

/** "<mark> Mark Questions" and, at the right, the "Include" check box. */
export function MarkGroupHeader({ mark, isIncluded, onToggleInclude, isOnLayer = false, includeTestID }: MarkGroupHeaderProps) {
  return (
    <View style={Styles.header}>
      <AppText text={translate('MARK_GROUP_TITLE', { mark: String(mark) })} {...TITLE_TEXT} fontColor={isOnLayer ? Colors.white : Colors.blue85} />
      {onToggleInclude ? (
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={onToggleInclude} testID={includeTestID} aria-checked={isIncluded} style={Styles.include}>
          {/* The box only shows the state; the row takes the tap. */}
          <View pointerEvents="none">
            <AppCheckBox isSelected={isIncluded} />
          </View>
          <AppText text={translate('INCLUDE')} {...INCLUDE_TEXT} fontColor={Colors.grey59} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
