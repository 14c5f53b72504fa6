// The toolkit pieces that the root and the theme need (browsers take them file by file).
export {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  PaperProvider,
  Portal,
  Snackbar,
} from 'react-native-paper';
