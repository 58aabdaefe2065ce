/*
 * Shows a picture carousel in a transparent modal that fades in and out. It keeps no state of its
 * own: the close button and the back key both call `onClosePress`, and the pop-up stays until its
 * owner sets `isVisible` to false. Props it does not use itself pass on to `PictureCarousel`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '../icons/KitIcons';
import { PictureCarousel, type PictureCarouselProps } from './PictureCarousel';

export interface CarouselPopupProps extends PictureCarouselProps {
  isVisible: boolean;
  /** The close button and the back key. */
  onClosePress: () => void;
  testID: string;
  closeTestID: string;
  /** Drawn under the pictures, inside the box. */
  footer?: ReactNode;
  /**
   * Applied after the box's own style, so a height given here replaces the 60 %.
   */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A dimmed full-screen pop-up: a round close button above a box, 60 % of the screen high, of turning pictures. */
export function CarouselPopup({ isVisible, onClosePress, testID, closeTestID, footer, boxStyle, ...carousel }: CarouselPopupProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClosePress}>
      <View testID={isVisible ? testID : undefined} style={styles.backdrop}>
        <TouchableOpacity testID={closeTestID} onPress={onClosePress} style={styles.close}>
          <KitIcons.IcCloseCircle />
        </TouchableOpacity>
        <View style={[styles.box, boxStyle]}>
          <View style={styles.pictures}>
            <PictureCarousel {...carousel} />
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `pictures` takes the height that the footer leaves in the box, and the box's hidden overflow
 * cuts the pictures to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(16), backgroundColor: Colors.modelBackground },
  close: { alignSelf: 'flex-end', marginBottom: moderateScale(8) },
  box: { height: '60%', borderRadius: moderateScale(16), overflow: 'hidden' },
  pictures: { flex: 1, overflow: 'hidden' },
});
