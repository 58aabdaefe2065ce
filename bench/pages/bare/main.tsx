import { AppRegistry, StyleSheet, Text, View } from 'react-native';

/** The smallest react-native-web app: one view with one text. */
function Bare() {
  return (
    <View testID="BareRoot" style={styles.root}>
      <Text>Bare</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
