// The app reaches into a few libraries' own files (see the comment at each import). Such a file
// can move or change in any release without notice, so each one is fingerprinted here: after an
// upgrade this test names the files to re-read, and once the import still holds, their new
// fingerprints go into the table below.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
const resolve = createRequire(path.join(ROOT, 'package.json')).resolve;

// Files that our build relies on without importing them by path.
const RELIED_ON = [
  // webRoot.tsx renders the root as this entry does (entry.web.ts starts it once its steps have run).
  'expo-router/entry-classic',
  'expo-router/build/qualified-entry',
  // pagesChunk.web.ts watches the loader global that these set up, and counts on its rules: a
  // script that fired `load` stays loaded, and only a failed request rejects.
  'expo/src/async-require/buildAsyncRequire.ts',
  'expo/src/async-require/fetchThenEval.web.ts',
  // metro.config.js swaps the icon font that this file imports for our SVG icons in every build.
  'react-native-paper/lib/module/components/MaterialCommunityIcon',
  // metro.config.js hands this file the one colour it reads of the older theme set's table.
  'react-native-paper/lib/module/styles/shadow',
  // core/ui/gestures.ts names the root view's file; Android builds take this twin of it.
  'react-native-gesture-handler/src/components/GestureHandlerRootView.android.tsx',
];

const FINGERPRINTS = {
  'react-native-gesture-handler/src/components/GestureHandlerRootView.android.tsx':
    'b16842f2d2d35351',
  'libphonenumber-js/es6/getCountries.js': '37db689d294d824f',
  'libphonenumber-js/es6/metadata.js': 'efefbb82d0c32c7e',
  'libphonenumber-js/es6/parsePhoneNumber.js': '7f8a993cc3dc4e2f',
  'libphonenumber-js/es6/validatePhoneNumberLength.js': 'f288013122844cf3',
  'react-native-gesture-handler/src/components/GestureHandlerRootView': '2e0666d9dc123a6a',
  'react-native-gesture-handler/src/handlers/gestures/GestureDetector': '56eb7e76815e8b57',
  'react-native-gesture-handler/src/handlers/gestures/gestureObjects': '82f241d3886c2ffc',
  'react-native-gesture-handler/src/init': '6eebc64fd4ec5fa9',
  'expo-router/build/ExpoRoot': '86d04527006c5a86',
  'expo-router/build/fork/NavigationContainer': 'bc40ed000bedecf9',
  'expo-router/build/global-state/router-store': '75161c1800919fd6',
  'expo-router/build/qualified-entry': '1e90f6844155d426',
  'expo-router/build/react-navigation/core': '0985147378c144e6',
  'expo-router/build/renderRootComponent': '2e85c020783ea835',
  'expo-router/build/react-navigation/core/BaseNavigationContainer': '3eb455274e0a497f',
  'expo-router/build/react-navigation/core/getPathFromState': 'c0568074e6a20bbd',
  'expo-router/build/react-navigation/core/getStateFromPath': '52b4b0f01dd87c27',
  'expo-router/build/react-navigation/core/useNavigationBuilder': '3b53aebabe2f9cf0',
  'expo-router/build/react-navigation/native': '8cd0b994766daf06',
  'expo-router/build/react-navigation/native/NavigationContainer': 'f152df5150ab18db',
  'expo-router/build/react-navigation/routers': '61ab089488cbf22c',
  'expo-router/build/views/Sitemap': '0dc3c43c38f1b92e',
  'expo-router/entry-classic': 'd427a2de157be40a',
  'expo/src/async-require/buildAsyncRequire.ts': 'd5595ff6251aed73',
  'expo/src/async-require/fetchThenEval.web.ts': 'ce30e455006b6d8e',
  'react-native-paper/lib/module/components/ActivityIndicator': '0f0809afc5091b2b',
  'react-native-paper/lib/module/components/Appbar': 'bb39a79e28b64788',
  'react-native-paper/lib/module/components/Button/Button': 'e5cc466be26310b5',
  'react-native-paper/lib/module/components/Dialog/Dialog': 'd9da75c26d7fa240',
  'react-native-paper/lib/module/components/HelperText/HelperText': '0cca1c180a078aad',
  'react-native-paper/lib/module/components/IconButton/IconButton': 'cf8cdb2aa297485c',
  'react-native-paper/lib/module/components/MaterialCommunityIcon': '33e2b238d202f6a9',
  'react-native-paper/lib/module/components/Portal/Portal': '26d552b5e4c39a4a',
  'react-native-paper/lib/module/components/Snackbar': '6c7bd33d67e807f9',
  'react-native-paper/lib/module/components/Surface': '20167fe9d89fdbde',
  'react-native-paper/lib/module/components/Switch/Switch': '10068ffab678b2f5',
  'react-native-paper/lib/module/components/TextInput/TextInput': 'dffb03e827791d5a',
  'react-native-paper/lib/module/core/PaperProvider': '4eaff8a6d5fc8881',
  'react-native-paper/lib/module/core/settings': '6168cf5dc85fb6e0',
  'react-native-paper/lib/module/core/theming': '722f74f5e8066947',
  'react-native-paper/lib/module/styles/fonts': '2c73ab6803bac04f',
  'react-native-paper/lib/module/styles/shadow': 'ff11cfbaf18d782f',
  'react-native-paper/lib/module/styles/themes/v3/DarkTheme': 'd01736f09edb7fcd',
  'react-native-paper/lib/module/styles/themes/v3/LightTheme': '71b2f4f07e8843ee',
  'react-native-web/dist/exports/Animated': 'a18ea067860725af',
  'react-native-web/dist/exports/Image': '6cd96112719e7671',
  'react-native-web/dist/exports/Pressable': 'a477cf61b2a22cdb',
  'react-native-web/dist/exports/ScrollView': 'a1d0103b9c5d58d1',
  'react-native-web/dist/exports/StyleSheet': 'e471085915f00934',
  'react-native-web/dist/exports/Text': '5ade74ae0f8f979f',
  'react-native-web/dist/exports/View': '277f7a6be01abdd7',
};

// A library path below its package's build folders, imported or required by our code.
const DEEP =
  /(?:from\s+|require\()\s*'((?:@[\w.-]+\/)?[\w.-]+\/(?:build|dist|es6|lib|src)\/[^']+)'/g;

function deepImports() {
  const found = new Set();
  const files = readdirSync(path.join(ROOT, 'src'), { recursive: true })
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(ROOT, 'src', file));
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(DEEP)) found.add(match[1]);
  }
  return [...found, ...RELIED_ON].sort();
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const resolveOrNull = (specifier) => {
  try {
    return resolve(specifier);
  } catch {
    return null;
  }
};
// A file that its package's exports map does not list is read from the package's folder.
const unlisted = (specifier) => path.join(ROOT, 'node_modules', specifier);

function fingerprint(specifier) {
  let file;
  try {
    file = resolve(specifier);
  } catch (error) {
    if (error.code === 'ERR_PACKAGE_PATH_NOT_EXPORTED') file = unlisted(specifier);
    // A TypeScript source file, named as the bundler finds it: without its extension.
    else file = SOURCE_EXTENSIONS.map((ext) => resolveOrNull(specifier + ext)).find(Boolean);
    if (!file) throw error;
  }
  const body = readFileSync(file);
  return createHash('sha256').update(body).digest('hex').slice(0, 16);
}

test('every library file that the app imports deeply is the one its import was written for', () => {
  const now = Object.fromEntries(
    deepImports().map((specifier) => [specifier, fingerprint(specifier)]),
  );
  const changed = Object.keys(now).filter(
    (specifier) => FINGERPRINTS[specifier] !== now[specifier],
  );
  assert.deepEqual(
    changed,
    [],
    `re-read these files and check the imports that rely on them, then record:\n${JSON.stringify(
      Object.fromEntries(changed.map((specifier) => [specifier, now[specifier]])),
      null,
      2,
    )}`,
  );
});
