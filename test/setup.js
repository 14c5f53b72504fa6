// Reanimated and worklets run without their native part in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

/*
 * FlashList commits its measured layout from its own frame callback, outside any act(); React then
 * warns about the list's internal components. Those warnings say nothing about our code, so they
 * are dropped here, and any other warning still stands out.
 */
const TOOLKIT_COMPONENTS = new Set(['ViewHolderCollection', 'ForwardRef(FlashList)', 'FlashList']);
const consoleError = console.error;
console.error = (...args) => {
  const [format, component] = args;
  const toolkitActWarning =
    typeof format === 'string' &&
    format.includes('was not wrapped in act(') &&
    TOOLKIT_COMPONENTS.has(String(component));
  if (!toolkitActWarning) consoleError(...args);
};

// The app's pages module fills the slots that start-up code waits on (core/registry/pagesSlot), as
// the pages chunk does in the app.
require('@/app/pages');
