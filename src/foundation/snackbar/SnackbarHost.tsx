/*
 * Draws the store's current message as an alert bar along the bottom edge, and nothing while there
 * is none. The component keeps no state: `showSnackbar` hands a text to `snackbarStore`, the store
 * notifies this subscriber, and the store's own timer later clears the message.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { OverlayTestIds } from '../overlayTestIds';
import { Colors } from '../theme/Colors';
import { snackbarStore } from './snackbarStore';

/** Draws the current snackbar over the app; the root mounts it once. */
export function SnackbarHost() {
  // React compares snapshots by identity, so `getSnapshot` must return the same object until the
  // next publish. `show` builds a new one each time, which makes even a repeated text count as a
  // change.
  const message = useSyncExternalStore(snackbarStore.subscribe, snackbarStore.getSnapshot, snackbarStore.getSnapshot);
  if (!message) return null;
  // With `box-none` the full-width strip takes no touches itself, so the app stays usable around
  // the bar.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.bar} role="alert">
        <AppText testID={OverlayTestIds.SNACKBAR} text={message.text} fontSize={15} fontWeight="400" fontColor={Colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, zIndex: 10000 },
  bar: {
    backgroundColor: Colors.blue85,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
