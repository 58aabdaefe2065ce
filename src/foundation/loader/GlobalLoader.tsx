import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { OverlayTestIds } from '../overlayTestIds';
import { Colors } from '../theme/Colors';
import type { LoaderHandle } from './Loader';

export interface GlobalLoaderProps {
  /** Receives the overlay's handle; the root hands it to `Loader.setLoader`. */
  ref?: Ref<LoaderHandle>;
}

/** The full-window busy overlay; it re-renders only when its own visibility changes. */
export const GlobalLoader = memo(function GlobalLoader({ ref }: GlobalLoaderProps) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ showLoader: () => setIsVisible(true), hideLoader: () => setIsVisible(false) }), []);

  return (
    // It fades in, but goes at once: a fading modal still holds the focus, and the keys typed meanwhile.
    <Modal visible={isVisible} transparent animationType={isVisible ? 'fade' : 'none'} statusBarTranslucent onRequestClose={() => {}}>
      {/* The identifier leaves with the visibility, not at the end of the fade-out. */}
      <View testID={isVisible ? OverlayTestIds.GLOBAL_LOADER : undefined} style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.blue85} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.ModalOverlay },
  box: { padding: 24, borderRadius: 12, backgroundColor: Colors.white },
});
