/**
 * Unit and component tests, run once per platform: iOS, Android and web (react-native-web in
 * jsdom), so that each platform file (`x.ios.ts`, `x.native.tsx`, `x.web.tsx`) is exercised on its
 * own side. `x.test.ts(x)` runs on all three; a test that holds for some platforms only says so by
 * its name: `x.ios.test.tsx`, `x.android.test.tsx`, `x.native.test.tsx` (iOS and Android) or
 * `x.web.test.tsx`. React Native Testing Library queries native views only, so tests written with
 * it are `.native`; web component tests use `@testing-library/react` over `@test/renderOnWeb`.
 * TZ is set by the npm script so that time-zone faults show.
 */
const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');
const expoPreset = require('jest-expo/jest-preset');

const PLATFORM_SUFFIXES = ['ios', 'android', 'native', 'web'];

const shared = {
  // Every test starts with no calls recorded on any mock (implementations stay).
  clearMocks: true,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The phone library's own files, which its exports map does not list (metro.config.js).
    '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/es6/$1',
    // Jest takes the gesture library's CommonJS build (its main field), which its test helpers
    // share; the app's paths into its sources (core/ui/gestures.ts) go to the same files there.
    '^react-native-gesture-handler/src/(.*)$':
      '<rootDir>/node_modules/react-native-gesture-handler/lib/commonjs/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@marceloterreiro/.*|@shopify/.*|react-native-element-dropdown|idb-keyval|standard-navigation|libphonenumber-js))',
  ],
};

const BABEL = '\\.[jt]sx?$';

/**
 * The platform presets keep only the platform in Babel's options and drop the Expo preset that the
 * default one finds for an app without a Babel config file: both are merged here.
 */
function withExpoBabel(transform) {
  const [, defaults] = expoPreset.transform[BABEL];
  const [babelJest, platformOptions] = transform[BABEL];
  return {
    ...transform,
    [BABEL]: [babelJest, { ...defaults, ...platformOptions }],
    // The browser build bundles WOFF2 fonts, which the presets do not count as assets.
    '^.+\\.woff2?$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  };
}

/**
 * Jest takes the first pattern that matches: the web preset's `react-native` → `react-native-web`
 * must come before React Native's own mapping of its package, or web tests get the native one.
 */
function platformMappings(mappings) {
  const web = mappings['^react-native$'];
  return web ? { '^react-native$': web, ...mappings } : mappings;
}

/** One project: the platform's preset, our tests and set-up, and only its own platform's tests. */
function project(preset, suffixes, extra = { moduleNameMapper: {} }) {
  const foreign = PLATFORM_SUFFIXES.filter((suffix) => !suffixes.includes(suffix));
  const { watchPlugins, ...options } = preset;
  return {
    ...options,
    transform: withExpoBabel(preset.transform),
    ...shared,
    rootDir: __dirname,
    testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    testPathIgnorePatterns: [
      ...preset.testPathIgnorePatterns,
      `\\.(${foreign.join('|')})\\.test\\.tsx?$`,
    ],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup.js'],
    moduleNameMapper: {
      ...shared.moduleNameMapper,
      ...extra.moduleNameMapper,
      ...platformMappings(preset.moduleNameMapper),
    },
  };
}

// The toolkit's icon-font component draws our outlines in native builds (metro.config.js).
const nativeOnly = {
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/core/theme/PaperIcon.tsx',
  },
};

const webOnly = {
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/test/nativeRendererOnly.js',
    '^expo-router/testing-library$': '<rootDir>/test/nativeRendererOnly.js',
  },
};

module.exports = {
  // Watch plugins belong to the whole run, not to a project.
  watchPlugins: getIOSPreset().watchPlugins,
  // Three platforms' tests run side by side, on machines that are often busy with other work: the
  // heavier screen tests can pass five seconds there. A test that waits for what never comes still
  // fails, after twenty.
  testTimeout: 20_000,
  projects: [
    project(getIOSPreset(), ['ios', 'native'], nativeOnly),
    project(getAndroidPreset(), ['android', 'native'], nativeOnly),
    project(getWebPreset(), ['web'], webOnly),
  ],
};
