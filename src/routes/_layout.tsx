import { useLayoutEffect } from 'react';
import * as Font from 'expo-font';
import { usePathname } from 'expo-router';
import { drawsBeforeStartup } from '@/app/drawsBeforeStartup';
import { GestureRoot } from '@/app/GestureRoot';
import { LaunchView } from '@/app/LaunchView';
import { wirePageLoading } from '@/app/pageLoading';
import { RootApplication } from '@/app/RootApplication';
import { startOnce } from '@/app/startup';
import { trackStartup, useStartupPhase } from '@/app/startupPhase';
import { noteCurrentLocation } from '@/core/navigation/routes';
import { markPageStarted } from '@/core/platform/documentTheme';
import { fontFaces } from '@/core/theme/fonts';
import { ThemeModeProvider } from '@/core/theme/ThemeModeProvider';

// Start-up begins as this module loads, so that it overlaps the first render and hydration. The
// static export renders this module without a window: nothing starts there.
if (typeof window !== 'undefined') {
  const startup = startOnce(() => Font.loadAsync(fontFaces));
  trackStartup(startup);
  startup.then(markPageStarted, () => undefined);
  // A cold link to any page but the welcome screen needs the pages' chunk at once.
  wirePageLoading(startup, typeof location === 'undefined' || location.pathname !== '/');
} else {
  wirePageLoading(null, false);
}

export default function RootLayout() {
  const phase = useStartupPhase();
  const pathname = usePathname();
  // After the commit, not during render; layout effects still run before any page's own effects.
  useLayoutEffect(() => noteCurrentLocation(pathname), [pathname]);

  // A stopped start-up shows nothing of the app; the error went to the developer log.
  if (phase === 'stopped') return null;
  if (phase === 'starting' && !drawsBeforeStartup) return <LaunchView />;
  return (
    <GestureRoot>
      <ThemeModeProvider started={phase === 'ready'}>
        <RootApplication />
      </ThemeModeProvider>
    </GestureRoot>
  );
}
