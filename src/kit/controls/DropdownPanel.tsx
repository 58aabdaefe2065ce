import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonStyle } from './CommonStyle';
import { dropdownPlacement, type DropdownPosition, type FieldFrame } from './dropdownPlacement';

const LIST_MAX_HEIGHT = 250;
const GAP = 4;

/** The open state of a dropdown and the field it opens from. */
export function useDropdown() {
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const open = useCallback(() => {
    setIsOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  return { anchorRef, isOpen, frame, open, close };
}

export interface DropdownPanelProps {
  isOpen: boolean;
  frame: FieldFrame | null;
  position: DropdownPosition;
  onClose: () => void;
  /** Added to the panel's style, so screens can cap its height or move it. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The list of an open dropdown, over the screen against its field; the back key and a tap outside close it. */
export function DropdownPanel({ isOpen, frame, position, onClose, panelStyle, children }: DropdownPanelProps) {
  const window = useWindowDimensions();
  const placement = frame ? dropdownPlacement(frame, window.height, position, moderateScale(LIST_MAX_HEIGHT), moderateScale(GAP)) : null;
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} accessible={false}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {/* Until the field is measured the list stays unseen, so it never flashes in a corner. */}
      <View style={[CommonStyle.PickerDropdownContainer, styles.panel, placement ?? styles.unplaced, panelStyle]}>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', marginTop: 0 },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
});
