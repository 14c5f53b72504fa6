/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type * as Paper from 'react-native-paper';

// The toolkit pieces that the root and the theme need, from their own files: importing the
// toolkit's index would put every component it has into the first page.

export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;
// The root's one message bar (storage that cannot be used).
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
// The themes' own files: the index would bring the older theme set and its whole colour table.
export const MD3LightTheme: typeof Paper.MD3LightTheme =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
export const MD3DarkTheme: typeof Paper.MD3DarkTheme =
  require('react-native-paper/lib/module/styles/themes/v3/DarkTheme').MD3DarkTheme;
