import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const restricted = (patterns) => ['error', { patterns }];
const NO_DEVICE_OR_SERVER = {
  regex: '^(@device/|@server/|@test/|(\\.\\./)+(device|server|test)/)',
  message: 'App code reaches the device only through @platform, the server only through @api; @test is for tests.',
};
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**'];
const APP_CODE = ['src/**/*.{ts,tsx}'];

// The layers of src/, each importing only those after it.
const LAYERS = ['shell', 'screens', 'content', 'kit', 'state', 'api', 'foundation', 'platform'];
// Shell modules that import nothing of the app, so that any layer may name a route or read a context.
const SHELL_LEAVES = [
  './navigation/RouteNames.ts',
  './navigation/navigationRef.ts',
  './providers/InternetContext.ts',
  './providers/AppStateContext.ts',
];
const ORDER = LAYERS.join(' → ');
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    except: above === 'shell' ? SHELL_LEAVES : [],
    message: `Layers import one way (${ORDER}): ${layer} does not import ${above}. Take a callback or an event from above, or move the shared piece down.`,
  })),
);
// What one screen feature may take from another: the sections that the screens share by design. Every
// other module that two features use lives in the kit or in src/screens/shared.
const SHARED_SECTIONS = {
  dashboard: {
    lectures: ['./cards', './classes/LectureRecord.ts', './classes/lectureTexts.ts', './classes/cancelOrDeleteLecture.ts', './joinRequests/joinRequestCard.ts'],
    batches: ['./studentRequestFlow.ts'],
    communication: ['./MessageRouteParams.ts'],
    profiles: ['./activeChild.ts', './AddChildrenPopUp.tsx', './useChildSwitcher.ts'],
  },
  batches: {
    lectures: ['./components/ClassTab.tsx', './classes/LectureRecord.ts', './classes/classListRequests.ts'],
    communication: ['./BatchMessages.tsx', './MessageItem.tsx', './useBatchMessages.ts'],
  },
  lectures: { batches: ['./list/useTeacherBatchRows.ts', './examPapers.ts'] },
  mocktests: { dashboard: ['./updates'] },
  profiles: { signin: ['./FromScreen.ts'] },
  rendering: { viewers: ['./ViewerParams.ts'] },
};
const sectionsText = (other, sections = []) =>
  sections.length === 0 ? 'nothing' : sections.map((section) => `${other}/${section.slice(2)}`).join(', ');
const FEATURES = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/screens/${feature}`,
    from: `./src/screens/${other}`,
    except: SHARED_SECTIONS[feature]?.[other] ?? [],
    message:
      `screens/${feature} takes from screens/${other} only ${sectionsText(other, SHARED_SECTIONS[feature]?.[other])}, the sections they share by design. ` +
      'Move a module that two features use into @kit (when it imports nothing above the kit) or into src/screens/shared.',
  })),
);
const sharedZone = {
  target: './src/screens/shared',
  from: FEATURES.map((feature) => `./src/screens/${feature}`),
  message: 'src/screens/shared serves the features and imports none of them.',
};
// The content layer draws nothing: of the kit it takes the date helpers, the watermark kinds and the picker item type.
const contentDrawsNothingZone = {
  target: './src/content',
  from: './src/kit',
  except: ['./dates', './forms/WaterMarkType.ts', './controls/PickerItem.ts'],
  message: 'Content holds no screens or controls: a screen goes to src/screens/<feature>, a control to the kit; content takes only the kit\'s dates, watermark kinds and picker item type.',
};
const leafZone = {
  target: SHELL_LEAVES.map((leaf) => `./src/shell/${leaf.slice(2)}`),
  from: './src',
  message: 'A leaf module imports nothing of the app, so that every layer may import it.',
};

// Visible texts come from the catalogue: props that carry a text take `translate(key)` or a constant.
const TEXT_PROP = '/^(text|title|label|placeholder|description|buttonTitle|message|[a-zA-Z]*(Text|Title|Label|Message))$/';
const textRules = [
  { selector: 'JSXText[value=/\\S/]', message: 'No raw text in JSX: pass `translate(key)` to a text control.' },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROP}] > Literal[value=/[A-Za-z0-9]/]`,
    message: 'A visible text comes from the catalogue (`translate(key)`) or a named constant.',
  },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROP}] > JSXExpressionContainer > Literal[value=/[A-Za-z0-9]/]`,
    message: 'A visible text comes from the catalogue (`translate(key)`) or a named constant.',
  },
  {
    selector: "BinaryExpression[operator='+'] > CallExpression[callee.name='translate']",
    message: 'Join translated fragments by interpolation in one catalogue text (`translate(key, { value })`), not by `+`.',
  },
  {
    selector: "TemplateLiteral > CallExpression[callee.name='translate']",
    message: 'Join translated fragments by interpolation in one catalogue text (`translate(key, { value })`), not in a template.',
  },
];

// Every pull to refresh goes through the kit's control: the phone's own draws nothing in the browser.
const refreshRules = [
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='RefreshControl']",
    message: "Give the list `refreshControl={<PullToRefresh …/>}` from '@kit/controls/PullToRefresh'.",
  },
  {
    selector: "JSXOpeningElement[name.name=/^(FlatList|SectionList|VirtualizedList|ScrollView)$/] > JSXAttribute[name.name=/^(onRefresh|refreshing)$/]",
    message: "Give the list `refreshControl={<PullToRefresh …/>}` from '@kit/controls/PullToRefresh'.",
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-output/', '.device/', '.server-data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // A promise is awaited, returned, handled, or discarded with `void` and a reason.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test runs what `test` registers; nothing awaits it.
        { ignoreVoid: true, allowForKnownSafeCalls: [{ from: 'package', name: ['test', 'describe', 'it'], package: 'node:test' }] },
      ],
    },
  },
  {
    files: APP_CODE,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: APP_CODE,
    ignores: TESTS,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, leafZone, ...featureZones, sharedZone, contentDrawsNothingZone] }],
      'no-restricted-syntax': ['error', ...textRules, ...refreshRules],
      'no-restricted-imports': restricted([
        NO_DEVICE_OR_SERVER,
      ]),
    },
  },
  {
    // The one place that wraps the phone's own refresh control.
    files: ['src/kit/controls/PullToRefresh.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...textRules] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restricted([
        { group: ['@api/*'], message: 'Screens dispatch the actions of @state; they do not call @api.' },
        NO_DEVICE_OR_SERVER,
      ]),
    },
  },
  {
    files: ['src/content/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restricted([
        { group: ['react-native', 'react-native-*'], message: 'Content draws nothing: a screen goes to src/screens/<feature>, a control to the kit.' },
        NO_DEVICE_OR_SERVER,
      ]),
    },
  },
  {
    // The app logs through CrashlyticsHelper and the device host into its crash log, never to the console.
    files: ['src/**/*.{ts,tsx}', 'device/**/*.{ts,tsx,mjs}'],
    ignores: TESTS,
    rules: { 'no-console': 'error' },
  },
  {
    // The stand-in server writes its own failures to stderr; scripts print its start-up banner.
    files: ['server/**/*.ts'],
    ignores: TESTS,
    rules: { 'no-console': ['error', { allow: ['error'] }] },
  },
  {
    // A separate rule from the screens' import list above, so that neither overrides the other.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@state/store',
              importNames: ['store', 'persistor'],
              allowTypeImports: true,
              message: 'Screens reach the store through useAppDispatch, useAppSelector or useAppStore, and hand plain functions what they need.',
            },
          ],
        },
      ],
    },
  },
  {
    // The navigator tables register the screens; nothing else imports them.
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/shell/navigation/*StackScreens.ts', 'src/shell/navigation/bottomTabScreens.ts'],
    rules: {
      'no-restricted-imports': restricted([
        { group: ['@screens/*'], message: 'Only the navigator tables (shell/navigation/*Screens.ts) import screens.' },
        NO_DEVICE_OR_SERVER,
      ]),
    },
  },
);
