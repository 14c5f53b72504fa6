/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type * as Paper from 'react-native-paper';
import { controlIconPaths } from './controlIconPaths';
import { addIconPaths } from './paperIconTable';

// The toolkit's controls that pages use, each from its own file (see paperCore.ts), and the icon
// outlines they draw, which the first page does without.
addIconPaths(controlIconPaths);

export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;
export const Appbar: typeof Paper.Appbar =
  require('react-native-paper/lib/module/components/Appbar').default;
export const Button: typeof Paper.Button =
  require('react-native-paper/lib/module/components/Button/Button').default;
export const Dialog: typeof Paper.Dialog =
  require('react-native-paper/lib/module/components/Dialog/Dialog').default;
export const HelperText: typeof Paper.HelperText =
  require('react-native-paper/lib/module/components/HelperText/HelperText').default;
export const IconButton: typeof Paper.IconButton =
  require('react-native-paper/lib/module/components/IconButton/IconButton').default;
export const Surface: typeof Paper.Surface =
  require('react-native-paper/lib/module/components/Surface').default;
export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
export const Switch: typeof Paper.Switch =
  require('react-native-paper/lib/module/components/Switch/Switch').default;
export const TextInput: typeof Paper.TextInput =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;
// Pages that draw a toolkit icon themselves take it from here, with the outlines.
export { PaperIcon } from './PaperIcon';
