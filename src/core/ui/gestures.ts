/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, typed as its index */
import type * as Gestures from 'react-native-gesture-handler';

// The gesture library's root view, detector and gesture builders, each from its own file: its
// index also brings its buttons, touchables, pressable, swipeable row and drawer, which native
// bundles (not tree-shaken) would carry unused. What the index does as it loads is done here:
// it starts listening for the native side's gesture events.
(require('react-native-gesture-handler/src/init') as { initialize(): void }).initialize();

export const GestureHandlerRootView: typeof Gestures.GestureHandlerRootView =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
export const GestureDetector: typeof Gestures.GestureDetector =
  require('react-native-gesture-handler/src/handlers/gestures/GestureDetector').GestureDetector;
export const Gesture: typeof Gestures.Gesture =
  require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects;
