// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const hooksPlugin = require('eslint-plugin-react-hooks');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/*
 * Layers point down only: routes → features → core; app sits on top and wires. A feature reaches
 * another only through that feature's public.ts.
 */
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/features', './src/routes'],
    message: 'core is the bottom layer: it imports neither app, features nor routes.',
  },
  {
    target: './src/features',
    from: ['./src/app', './src/routes'],
    message: 'Features are wired by app; they do not import it.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...features.filter((f) => f !== feature).map((f) => `./${f}/public.ts`),
    ],
    message: 'Import another feature only through its public.ts.',
  })),
  {
    // The root layout owns start-up and the providers, +html the page around them; every other
    // route file only shows a screen.
    target: ['./src/routes/*/**', './src/routes/!(_layout|+html).tsx'],
    from: './src/app/**',
    message: 'A route file only renders a screen.',
  },
  {
    target: ['./src/routes/*/**', './src/routes/!(_layout|+html).tsx'],
    from: './src/features/**',
    except: ['**/*Screen.tsx', '**/*Page.tsx'],
    message: 'A route file only renders a screen (a *Screen or *Page component).',
  },
  {
    target: ['./src/routes/*/**', './src/routes/!(_layout|+html).tsx'],
    from: './src/core/!(navigation)/**',
    message: 'A route file only renders a screen.',
  },
];

/*
 * The bottom of core: the platform adapters and the registry import nothing else of the app (their
 * tests may use other modules as fixtures). The roles that fill the registry are app's choice.
 */
const baseZones = ['platform', 'registry'].map((base) => ({
  target: `./src/core/${base}`,
  from: './src',
  except: [`./core/${base}`],
  message: `core/${base} depends on nothing above it: it imports no other module of the app.`,
}));

const NAVIGATION_BAN = {
  name: 'expo-router',
  importNames: ['router', 'useRouter', 'Link', 'Redirect'],
  message: 'Navigate with go, goNamed or pushNamed from @/core/navigation/routes.',
};

const TEXT_INPUT_BAN = {
  name: 'react-native',
  importNames: ['TextInput'],
  allowTypeImports: true,
  message: 'Draw text fields with TextEntry (@/core/ui/TextEntry): it asks for the keyboard.',
};

// The primitives that core/ui wraps; type imports stay allowed.
const WRAPPER_BANS = [
  {
    name: 'react-native',
    importNames: ['Text'],
    allowTypeImports: true,
    message: 'Draw text with Text from @/core/ui/Text: a type-scale variant and a colour role.',
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    allowTypeImports: true,
    message: 'Draw dialogs with Dialog from @/core/ui/Dialog: it keeps focus and answers Escape.',
  },
];

const COLOUR_MESSAGE = 'Take colours from a role of useTheme().colors (core/theme/colorRoles.ts).';
const COLOUR_LITERAL_BANS = [
  // '#fff', '#ffffff', '#ffffff80'
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/^(transparent|white|black)$/]', message: COLOUR_MESSAGE },
  // 0xAARRGGBB numbers
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: COLOUR_MESSAGE },
];

const testHelperZone = {
  target: './src',
  from: './test',
  message: 'Test helpers are for tests only.',
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// The toolkit's index brings every component it has; its pieces come each from its own file.
const toolkitIndex = {
  name: 'react-native-paper',
  allowTypeImports: true,
  message:
    'Take the toolkit from @/core/theme/paperCore (root pieces) or paperControls (controls).',
};

// The gesture library's index brings its buttons, touchables and drawer too: phone builds take its
// pieces through @/core/ui/gestures (tests may use its index and test helpers).
const gestureIndex = {
  name: 'react-native-gesture-handler',
  allowTypeImports: true,
  message: 'Take the gesture pieces from @/core/ui/gestures.',
};

// The icon font's component brings its map of names (about 190 KB) into every bundle: the
// toolkit's icons are our outlines (core/theme/PaperIcon), which metro.config.js gives it too.
const iconFont = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
  allowTypeImports: true,
  message: 'Icons are our outlines: PaperIcon, from @/core/theme/paperControls.',
};

// The React Compiler memoises the app's components; these rules flag code it would have to skip.
const compilerRules = hooksPlugin.configs['recommended-latest'].rules;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'test-results/*', '.bench/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // Packages first, then the app's own modules (@/…, @test/…), then relative ones.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { ...compilerRules, 'react-hooks/incompatible-library': 'error' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...baseZones, testHelperZone] },
      ],
    },
  },
  {
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['{src,test}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [toolkitIndex], patterns: [iconFont] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/core/ui/gestures.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [toolkitIndex, gestureIndex], patterns: [iconFont] },
      ],
    },
  },
  {
    // Screens navigate through the route table's verbs, so no path is spelled out elsewhere; text
    // fields ask for their keyboard in one way.
    files: ['src/features/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [toolkitIndex, NAVIGATION_BAN, TEXT_INPUT_BAN], patterns: [iconFont] },
      ],
    },
  },
  {
    // Screens draw with the wrappers of core/ui and take colours only from the theme's roles.
    files: ['src/features/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [toolkitIndex, gestureIndex, NAVIGATION_BAN, ...WRAPPER_BANS, TEXT_INPUT_BAN],
          patterns: [iconFont],
        },
      ],
      'no-restricted-syntax': ['error', ...COLOUR_LITERAL_BANS],
    },
  },
  {
    // An inline copy of a packaged picture keeps the picture's own colours, as the file does.
    files: ['src/features/onboarding/login/EyeIcon.web.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The availability search box still has its own input; it moves onto TextEntry with its rework.
    files: [
      'src/features/onboarding/register/steps/PreferenceAvailabilityStep.tsx',
      'src/features/onboarding/register/steps/AvailabilityPicker.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [toolkitIndex, gestureIndex, NAVIGATION_BAN, ...WRAPPER_BANS],
          patterns: [iconFont],
        },
      ],
    },
  },
  {
    // Browser tests are plain Node scripts; their `use…` helpers are not React hooks.
    files: ['e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [...testFiles, 'test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
