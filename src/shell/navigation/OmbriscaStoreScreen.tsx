import { Text, View } from 'react-native';

/** The store's drawer route; the side menu opens the store link instead of coming here. */
export function OmbriscaStoreScreen() {
  return (
    <View testID="OmbriscaStore">
      <Text>index</Text>
    </View>
  );
}
