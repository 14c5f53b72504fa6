// Browsers take the gesture library's index (the web build is tree-shaken); their root is
// GestureRoot.web.tsx.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
