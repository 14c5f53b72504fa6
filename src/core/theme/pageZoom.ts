import { Platform } from 'react-native';

/** Ratios below this are window borders and rounding, not zoom (browsers' first step is 110 %). */
const LEAST_ZOOM = 1.1;

/**
 * How far the person has zoomed the page: the window's width on the screen against its width in
 * CSS pixels, which zoom divides. The screen's side along the window's width bounds the former,
 * so a browser that reports a wider outer window than the screen counts as unzoomed. 1 when the
 * browser does not say (no outer size), and for zooming out. Native platforms scale text by the
 * person's font size themselves: 1 there too.
 */
export function pageZoom(): number {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 1;
  const { innerWidth, innerHeight, outerWidth, screen } = window;
  if (!(innerWidth > 0) || !(outerWidth > 0) || !screen) return 1;
  const sameOrientation = innerWidth <= innerHeight === screen.width <= screen.height;
  const screenSide = sameOrientation ? screen.width : screen.height;
  const onScreen = screenSide > 0 ? Math.min(outerWidth, screenSide) : outerWidth;
  const ratio = onScreen / innerWidth;
  return ratio >= LEAST_ZOOM ? Math.round(ratio * 100) / 100 : 1;
}
