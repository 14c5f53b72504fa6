import { StatusBar } from 'expo-status-bar';
import { useTheme } from './ThemeModeProvider';

/** The status bar's icons follow the theme in effect, not the system: light on the dark theme. */
export function ThemedStatusBar() {
  const { brightness } = useTheme();
  return <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />;
}
