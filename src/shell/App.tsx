import { Text, View } from 'react-native';

/** The root component. */
export function App() {
  return (
    <View testID="InitialScreen">
      <Text>Ombrisca</Text>
    </View>
  );
}
