import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createEdgeDragGesture } from './edgeDrag';

export interface EdgeDragOpenerProps {
  onOpen: () => void;
  children: ReactNode;
}

/**
 * Opens the drawer when a drag (mouse or touch) starts at the left edge of the screen and goes
 * right. The drawer's own swipe exists on the phone only; in the browser this takes its place.
 */
export function EdgeDragOpener({ onOpen, children }: EdgeDragOpenerProps) {
  const box = useRef<View>(null);
  const [gesture] = useState(createEdgeDragGesture);
  useLayoutEffect(() => {
    gesture.update({ onOpen, measureLeft: (done) => box.current?.measureInWindow((left) => done(left)) });
  }, [gesture, onOpen]);

  if (Platform.OS !== 'web') return children;
  return (
    <View ref={box} style={styles.root} {...gesture.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
