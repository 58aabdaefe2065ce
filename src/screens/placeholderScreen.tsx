import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A stand-in for a screen that is not built yet: it names the screen and carries the route's name
 * as its test identifier, so navigation can be followed before the screen exists.
 */
export function placeholderScreen(screenName: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return (
      <View testID={route.name} style={styles.root}>
        <Text>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
