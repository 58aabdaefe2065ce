import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** A stand-in screen that shows its route's parameters as JSON text, under the route's name. */
export function ShowParams() {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text>{JSON.stringify(route.params)}</Text>
    </View>
  );
}
