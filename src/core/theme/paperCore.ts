/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type * as Paper from 'react-native-paper';

// The toolkit pieces that the root and the theme need, each from its own file; the pages' controls
// are in paperControls.ts, so that browsers load them with the pages. The toolkit's index would
// bring every component it has: into the first page, and into the native bundles, which are not
// tree-shaken. The app takes the toolkit only from these two files (lint sees to it), so one copy
// of its theme context serves every piece.

export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;
// The themes' own files: the index would bring the older theme set and its whole colour table.
export const MD3LightTheme: typeof Paper.MD3LightTheme =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
export const MD3DarkTheme: typeof Paper.MD3DarkTheme =
  require('react-native-paper/lib/module/styles/themes/v3/DarkTheme').MD3DarkTheme;
// The layer the message bars and the pages' overlays are drawn in. The message bar itself is in
// paperControls.ts: the root's notices are rare, and browsers fetch it with the pages when one is due.
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
