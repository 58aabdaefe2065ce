import { useCallback, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { ActionSheetTestIds } from '../testids/TestIds';

export interface ActionSheetOptions {
  /** The entries' texts, in order. */
  options: string[];
  /** The index handed on when the sheet is dismissed without a choice. */
  cancelButtonIndex?: number;
  /** The entry drawn as the destructive one. */
  destructiveButtonIndex?: number;
}

/** Gets the chosen entry's index, or the cancel index (when any) for a dismissal. */
export type ActionSheetCallback = (index: number | undefined) => void;

interface ActionSheetProps extends Partial<ActionSheetOptions> {
  isVisible: boolean;
  onChoose: ActionSheetCallback;
  onDismiss: () => void;
}

/** A sheet of entries at the bottom of the screen; a tap outside it or the back key dismisses it. */
function ActionSheet({ isVisible, options = [], destructiveButtonIndex, onChoose, onDismiss }: ActionSheetProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <TouchableOpacity style={styles.backdrop} activeOpacity={1} onPress={onDismiss} accessible={false} />
        <View style={styles.panel} testID={isVisible ? ActionSheetTestIds.ROOT : undefined}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${index}-${option}`}
              testID={`${ActionSheetTestIds.OPTION}${index}`}
              accessibilityRole="button"
              style={[styles.option, index > 0 && styles.divided]}
              onPress={() => onChoose(index)}
            >
              <AppText text={option} fontSize={16} fontWeight="500" fontColor={index === destructiveButtonIndex ? Colors.red3E : Colors.blue5B} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * An action sheet owned by one control: `sheet` is drawn by the control, and `showActionSheetWithOptions`
 * opens it. The callback runs as the sheet closes, so it may open the next sheet at once.
 */
export function useActionSheet(): { sheet: ReactElement; showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void } {
  const [request, setRequest] = useState<{ options: ActionSheetOptions; callback: ActionSheetCallback } | null>(null);
  const showActionSheetWithOptions = useCallback((options: ActionSheetOptions, callback: ActionSheetCallback) => setRequest({ options, callback }), []);
  const close = (index: number | undefined) => {
    setRequest(null);
    request?.callback(index);
  };
  const sheet = (
    <ActionSheet
      isVisible={request !== null}
      {...request?.options}
      onChoose={close}
      onDismiss={() => close(request?.options.cancelButtonIndex)}
    />
  );
  return { sheet, showActionSheetWithOptions };
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.grey5950 },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingBottom: moderateScale(16),
  },
  option: { alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(14) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyDE },
});
