import { useEffect, useLayoutEffect, useState } from 'react';
import * as Font from 'expo-font';
import { usePathname } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LaunchView } from '@/app/LaunchView';
import { RootApplication } from '@/app/RootApplication';
import { startOnce } from '@/app/startup';
import { noteCurrentLocation } from '@/core/navigation/routes';
import { fontFaces } from '@/core/theme/fonts';
import { ThemeModeProvider } from '@/core/theme/ThemeModeProvider';

type Phase = 'starting' | 'ready' | 'stopped';

export default function RootLayout() {
  const [phase, setPhase] = useState<Phase>('starting');
  const pathname = usePathname();
  // After the commit, not during render; layout effects still run before any page's own effects.
  useLayoutEffect(() => noteCurrentLocation(pathname), [pathname]);

  useEffect(() => {
    let live = true;
    startOnce(() => Font.loadAsync(fontFaces)).then(
      () => live && setPhase('ready'),
      () => live && setPhase('stopped'),
    );
    return () => {
      live = false;
    };
  }, []);

  // A stopped start-up shows nothing of the app; the error went to the developer log.
  if (phase === 'stopped') return null;
  if (phase === 'starting') return <LaunchView />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ThemeModeProvider>
        <RootApplication />
      </ThemeModeProvider>
    </GestureHandlerRootView>
  );
}
