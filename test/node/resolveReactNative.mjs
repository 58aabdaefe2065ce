// Lets plain Node load app modules: "react-native" is react-native-web here, as in the bundle.
export async function resolve(specifier, context, nextResolve) {
  return nextResolve(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}
