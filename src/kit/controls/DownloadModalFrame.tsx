import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface DownloadModalFrameProps {
  isVisible: boolean;
  /** The back key; a tap beside the box does nothing. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
}

/** The dimmed, fading modal of the download pop-ups with its white box, 80 % of the screen wide. */
export function DownloadModalFrame({ isVisible, onRequestClose, testID, children }: DownloadModalFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      {/* The identifier leaves with the visibility, not at the end of the fade-out. */}
      <View testID={isVisible ? testID : undefined} style={styles.backdrop}>
        <View style={styles.box}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.modelBackground },
  box: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(8),
  },
});
