/*
 * Renders the centred placeholder for an empty list, with a button when the caller supplies one.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { StyleSheet, View } from 'react-native';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface AppEmptyViewProps {
  description: string;
  /**
   * An empty text counts as no text, so the button is left out even if a callback is given.
   */
  buttonText?: string;
  buttonCallBack?: () => void;
}

/** A tab with nothing to list: its description centred and, given both a text and a callback, a button. */
export function AppEmptyView({ description, buttonText, buttonCallBack }: AppEmptyViewProps) {
  return (
    <View testID={PaperGalleryTestIds.EMPTY_VIEW} style={styles.fill}>
      <AppText text={description} fontSize={18} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.text} />
      {buttonText && buttonCallBack ? (
        <AppButtonV2 testID={PaperGalleryTestIds.EMPTY_VIEW_BUTTON} text={buttonText} onPress={buttonCallBack} containerStyle={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The container centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` overrides that for the button alone, so it fills the width inside the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  text: { textAlign: 'center', lineHeight: moderateScale(24) },
  button: { marginTop: moderateScale(20), alignSelf: 'stretch' },
});
