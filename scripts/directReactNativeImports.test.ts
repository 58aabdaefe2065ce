/*
 * Checks directImports against a small index written out here, so the cases do not depend on the
 * installed react-native-web. One table pins the exact rewritten text, the other the code that
 * must be left alone.
 */
import { describe, expect, it } from 'vitest';
import { directImports, reactNativeWebExports } from './directReactNativeImports';

/**
 * Only these three names have a module of their own; any other name, such as Unknown below, has to
 * stay on the index.
 */
const exports = reactNativeWebExports(
  ["export { default as View } from './exports/View';", "export { default as StyleSheet } from './exports/StyleSheet';", "export { default as useWindowDimensions } from './exports/useWindowDimensions';"].join('\n'),
);

describe('named imports of react-native', () => {
  it.each([
    ['names', "import { View, StyleSheet } from 'react-native';", "import View from 'react-native-web/dist/exports/View'; import StyleSheet from 'react-native-web/dist/exports/StyleSheet';"],
    ['an alias', 'import { View as Box } from "react-native"', "import Box from 'react-native-web/dist/exports/View';"],
    ['lines and a trailing comma', "import {\n  View,\n  useWindowDimensions,\n} from 'react-native';", "import View from 'react-native-web/dist/exports/View'; import useWindowDimensions from 'react-native-web/dist/exports/useWindowDimensions';"],
    ['a name the index lacks, kept on the index', "import { View, Unknown } from 'react-native';", "import View from 'react-native-web/dist/exports/View'; import { Unknown } from 'react-native';"],
    ['a type, dropped', "import { type ViewStyle, View } from 'react-native';", "import View from 'react-native-web/dist/exports/View';"],
  ])('go to their own modules: %s', (_case, code, rewritten) => {
    // Compares the whole text, so order and spacing count: direct imports first, then what stays
    // on the index, joined by single spaces.
    expect(directImports(code, exports)).toBe(rewritten);
  });

  it.each([
    ['another package', "import { View } from 'react-native-web';"],
    ['a namespace import', "import * as Native from 'react-native';"],
    ['nothing of it', 'const x = 1;'],
  ])('leave %s as it is', (_case, code) => {
    // Null, rather than the same code, is how the plugin's transform knows there is nothing to
    // replace.
    expect(directImports(code, exports)).toBeNull();
  });
});
