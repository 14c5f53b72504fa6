import { Asset } from 'expo-asset';
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { earlyClickScript } from '@/core/platform/earlyClick.web';
import { entryCopyName, WEB_CACHE_NAME } from '@/core/platform/entryCopy';
import { earlyPressScript, WELCOME_IDS } from '@/features/onboarding/welcome/earlyPress';
import { firstPageFaces, fontFaces } from '@/core/theme/fonts';
import { themeColors } from '@/core/theme/colorRoles';
import { pageThemeCss, pageThemeScript } from '@/core/theme/pageThemeHtml';
import { THEME_MODE_STORAGE_NAME } from '@/core/theme/themeMode';

const themeScript = pageThemeScript(entryCopyName(WEB_CACHE_NAME, THEME_MODE_STORAGE_NAME));
// The welcome screen is drawn before the app's scripts run: a press meanwhile is kept for them.
const pressScript = earlyPressScript();
// Every other page is drawn from the HTML too: its last press is pressed again once hydrated.
const clickScript = earlyClickScript(`#${WELCOME_IDS.login},#${WELCOME_IDS.register}`);

const faceUri = (face: keyof typeof fontFaces) => Asset.fromModule(fontFaces[face]).uri;

// Declared here so that each route's screen, in the exported HTML, is drawn in its own faces; a
// browser fetches only the faces a page uses. The welcome screen's faces are preloaded as well.
const fontCss = (Object.keys(fontFaces) as (keyof typeof fontFaces)[])
  .map(
    (face) =>
      `@font-face{font-family:"${face}";src:url(${faceUri(face)}) format("woff2");font-display:swap}`,
  )
  .join('');

// Sideways drags never turn into the browser's back or forward; reduced motion stops CSS motion.
const ACCESSIBLE_PAGE_CSS =
  'html,body{overscroll-behavior-x:none}' +
  '@media (prefers-reduced-motion: reduce){*,*::before,*::after{animation:none!important;transition:none!important}}';

// The exported page: English (US), the theme picked before the first paint, and the faces of the
// first screen preloaded. The title comes from the app's own head (AppTitle), so there is one.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {/* Installable: the manifest (public/), the bar colours of each scheme, the home-screen icon. */}
        <link rel="manifest" href="/manifest.webmanifest" />
        <meta
          name="theme-color"
          media="(prefers-color-scheme: light)"
          content={themeColors('light').background}
        />
        <meta
          name="theme-color"
          media="(prefers-color-scheme: dark)"
          content={themeColors('dark').background}
        />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <script dangerouslySetInnerHTML={{ __html: themeScript }} />
        <script dangerouslySetInnerHTML={{ __html: pressScript }} />
        <script dangerouslySetInnerHTML={{ __html: clickScript }} />
        {firstPageFaces.map((face) => (
          <link
            key={face}
            rel="preload"
            href={faceUri(face)}
            as="font"
            type="font/woff2"
            crossOrigin=""
          />
        ))}
        <ScrollViewStyleReset />
        {/* No back or forward navigation from a sideways drag or overscroll inside the app; no
            CSS entrance for those who asked for reduced motion, from the first paint on. */}
        <style
          dangerouslySetInnerHTML={{
            __html: pageThemeCss() + fontCss + ACCESSIBLE_PAGE_CSS,
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}
