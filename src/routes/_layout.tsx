import { useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigationContainerRef, usePathname } from 'expo-router';
import { AppTitle } from '@/app/AppTitle';
import { GestureRoot } from '@/app/GestureRoot';
import { wirePageLoading } from '@/app/pageLoading';
import { RootApplication } from '@/app/RootApplication';
import { loadFaces, startOnce } from '@/app/startup';
import { StartupGate } from '@/app/StartupGate';
import { trackStartup } from '@/app/startupPhase';
import { noteCurrentLocation, noteNavigationContainer } from '@/core/navigation/routes';
import { replayEarlyClick } from '@/core/platform/earlyClick';
import { fontFaces, loadFace } from '@/core/theme/fonts';
import { ThemeModeProvider } from '@/core/theme/ThemeModeProvider';

/** Runs start-up (again, after a failure, when `retry`) and wires the pages to it. */
function start(retry: boolean) {
  const startup = startOnce(() => loadFaces(fontFaces, loadFace), retry);
  trackStartup(startup);
  // A cold link to any page but the welcome screen needs the pages' chunk at once.
  wirePageLoading(startup, retry || typeof location === 'undefined' || location.pathname !== '/');
}

// Start-up begins as this module loads, so that it overlaps the first render and hydration. The
// static export renders this module without a window: nothing starts there.
if (typeof window !== 'undefined') start(false);
else wirePageLoading(null, false);

const retry = () => start(true);

// Browsers draw the welcome screen from the exported HTML and hydrate it while start-up runs;
// pages that need started services wait for it themselves (lazyPage). Native builds keep the
// launch screen up until start-up is done.
const drawsBeforeStartup = Platform.OS === 'web';

/**
 * Notes each location after its commit, not during render. A sibling of the app, so that a new
 * location redraws this alone and not the root; its layout effect still runs before any page's.
 */
function LocationNote() {
  const pathname = usePathname();
  const container = useNavigationContainerRef();
  useLayoutEffect(() => noteCurrentLocation(pathname), [pathname]);
  useLayoutEffect(() => {
    noteNavigationContainer(container);
    return () => noteNavigationContainer(null);
  }, [container]);
  // The page drawn from the HTML is hydrated now: a press made on it before is made again.
  useEffect(replayEarlyClick, []);
  return null;
}

export default function RootLayout() {
  return (
    <>
      <AppTitle />
      <LocationNote />
      <StartupGate drawsBeforeStartup={drawsBeforeStartup} onRetry={retry}>
        {(started) => (
          <GestureRoot>
            <ThemeModeProvider started={started}>
              <RootApplication />
            </ThemeModeProvider>
          </GestureRoot>
        )}
      </StartupGate>
    </>
  );
}
