import { Text, View } from 'react-native';

// The route's own name: the screen is never reached in use.
const STORE_SCREEN_TEXT = 'index';

/** The store's drawer route; the side menu opens the store link instead of coming here. */
export function OmbriscaStoreScreen() {
  return (
    <View testID="OmbriscaStore">
      <Text>{STORE_SCREEN_TEXT}</Text>
    </View>
  );
}
