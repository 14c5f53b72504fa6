import { useLayoutEffect } from 'react';
import * as Font from 'expo-font';
import { usePathname } from 'expo-router';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppTitle } from '@/app/AppTitle';
import { RootApplication } from '@/app/RootApplication';
import { StartupGate } from '@/app/StartupGate';
import { loadFaces, startOnce } from '@/app/startup';
import { noteCurrentLocation } from '@/core/navigation/routes';
import { fontFaces } from '@/core/theme/fonts';
import { ThemeModeProvider } from '@/core/theme/ThemeModeProvider';

// The toolkit's icon font is loaded with ours: an icon that loads it itself on mount leaves an
// uncaught rejection when the file cannot be fetched (offline).
const startPlatform = (retry: boolean) =>
  startOnce(
    () => loadFaces({ ...fontFaces, ...MaterialCommunityIcons.font }, Font.loadAsync),
    retry,
  );

export default function RootLayout() {
  const pathname = usePathname();
  // After the commit, not during render; layout effects still run before any page's own effects.
  useLayoutEffect(() => noteCurrentLocation(pathname), [pathname]);
  return (
    <>
      <AppTitle />
      <StartupGate start={startPlatform}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <ThemeModeProvider>
            <RootApplication />
          </ThemeModeProvider>
        </GestureHandlerRootView>
      </StartupGate>
    </>
  );
}
