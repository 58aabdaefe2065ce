/*
 * Lays the store's current banners over the app as a stack of cards. The component keeps no state
 * of its own: it draws again when the store's snapshot changes, and a press goes back to the store
 * with the banner's id. What a press does, and when a banner goes away, is left to the store.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { notificationBannerStore, type NotificationBannerStore } from './notificationBannerStore';
import { NotificationBannerTestIds } from './notificationBannerTestIds';

export interface NotificationBannerHostProps {
  /** The page's own banner store unless given. */
  store?: NotificationBannerStore;
}

/** The system's banner look, not the app's theme: it stands for the phone's notification shade. */
const systemColours = { card: '#FFFFFF', title: '#1F1F1F', body: '#5F6368', shadow: '#000000' };

/** Draws the notification banners at the top of the app; the root mounts it once. */
export function NotificationBannerHost({ store = notificationBannerStore }: NotificationBannerHostProps) {
  // `getSnapshot` must return the same array until the banners change, or React would keep
  // rendering. Both functions are passed without their store, so they cannot rely on `this`.
  const banners = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  if (banners.length === 0) return null;
  // With `box-none` the container takes no touches itself: those beside the cards reach the app
  // below.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {banners.map((banner) => (
        <Pressable key={banner.id} testID={NotificationBannerTestIds.BANNER} role="alert" style={styles.card} onPress={() => store.press(banner.id)}>
          <View style={styles.texts}>
            <Text testID={NotificationBannerTestIds.TITLE} style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text testID={NotificationBannerTestIds.BODY} style={styles.body} numberOfLines={2}>
              {banner.body}
            </Text>
          </View>
          {banner.picture ? <Image testID={NotificationBannerTestIds.PICTURE} source={{ uri: banner.picture }} style={styles.picture} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Absolute placement keeps the banners from pushing the app's content down. `elevation` draws the
 * shadow on Android, where the other shadow settings do not.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, gap: 8, zIndex: 10001 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: systemColours.card,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: systemColours.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: systemColours.title },
  body: { fontSize: 14, color: systemColours.body, marginTop: 2 },
  picture: { width: 48, height: 48, borderRadius: 8 },
});
