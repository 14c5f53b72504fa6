/* eslint-disable @typescript-eslint/no-require-imports -- the steps below run modules on purpose */
// The app's entry in browsers. The router's entry would run every library in the one task that
// follows the script's load, holding the page for a long moment on a slow phone; here the biggest
// libraries run a few at a time, each step in a task of its own, and then the router starts as its
// own entry does. What the steps run is what the router needs anyway, so nothing is added.
import '@expo/metro-runtime';
import { singleSlashes } from '@/core/navigation/singleSlashes';

// Before the router reads the address: "///dashboard" would become "//dashboard", which the
// history API refuses as another origin (a blank page). One slash keeps it a path of ours.
const tidyPath = singleSlashes(location.pathname);
if (tidyPath !== location.pathname) {
  history.replaceState(history.state, '', tidyPath + location.search + location.hash);
  // The HTML was drawn for another path: the app draws its own page in place of it.
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = false;
}

const steps: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-safe-area-context'),
  () => require('expo-router/build/react-navigation/routers'),
  () => require('expo-router/build/react-navigation/core/BaseNavigationContainer'),
  () => require('expo-router/build/react-navigation/core/useNavigationBuilder'),
  () => require('expo-router/build/react-navigation/core/getStateFromPath'),
  () => require('expo-router/build/react-navigation/core/getPathFromState'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/native/NavigationContainer'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/views/Sitemap'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router/build/qualified-entry'),
  () => require('@/core/theme/ThemeModeProvider'),
  () => require('./RootApplication'),
  () => require('./startup'),
  () => require('./StartupGate'),
  // The root layout starts the app's start-up as it loads; the welcome screen is the first page.
  () => require('../routes/_layout'),
  () => require('../routes/index'),
];

// Once the steps are done the root renders as the router's own entry would render it: the modules
// it requires have run already.
function start() {
  const { renderRootComponent } =
    require('expo-router/build/renderRootComponent') as typeof import('expo-router/build/renderRootComponent');
  renderRootComponent((require('./webRoot') as typeof import('./webRoot')).WebRoot);
}

// A message to a channel of our own is the quickest way to let the browser in between steps.
const channel = new MessageChannel();
let next = 0;
channel.port1.onmessage = () => {
  const step = steps[next++];
  if (step) {
    step();
    channel.port2.postMessage(null);
  } else {
    channel.port1.close();
    // A cold link's HTML holds its page: hydration waits for the pages to draw it again.
    (require('./pageLoading') as typeof import('./pageLoading')).pagesSettled().then(start);
  }
};
channel.port2.postMessage(null);
