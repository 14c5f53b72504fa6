// Drawn in the exported HTML of the pages that show it: the compiler's memo code would only add bytes.
'use no memo';

import type { CSSProperties } from 'react';

/** The two drawings of the packaged logo: dark ink for light pages, light ink for dark ones. */
export type LogoInk = 'dark' | 'light';

// The shapes of assets/images/Logo_black.svg and Logo_light.svg (a 68 × 68 grid), which differ
// only in their two colours.
const INKS: Record<LogoInk, { ink: string; accent: string }> = {
  dark: { ink: '#000000', accent: '#C2342B' },
  light: { ink: '#FFFFFF', accent: '#E8584E' },
};

export function logoShapes(which: LogoInk): string {
  const { ink, accent } = INKS[which];
  const tooth = (x: number) => `<rect x="${x}" y="25" width="2.4" height="6"/>`;
  return (
    `<circle cx="34" cy="34" r="31" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<rect x="15" y="17" width="38" height="8" rx="2" fill="${ink}"/>` +
    `<g fill="${ink}">${[17, 21.6, 26.2, 39.4, 44, 48.6].map(tooth).join('')}</g>` +
    `<path d="M30 25 H38 V50 L34 55 L30 50 Z" fill="${ink}"/>` +
    `<path d="M22 44 Q34 52 46 44" fill="none" stroke="${accent}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

export interface LogoMarkProps {
  which: LogoInk;
  size: number;
  /** Usually a page theme variable, so that the page's theme shows one drawing of the two. */
  display: string;
}

/**
 * The logo drawn inline for browsers. As an `<img>` of an SVG file, each picture was fetched and
 * then parsed as a document of its own on the main thread before the page's first frame; inline,
 * it is part of the page's own parse. It stays a picture: forced colours leave it as drawn.
 */
export function LogoMark({ which, size, display }: LogoMarkProps) {
  const style: CSSProperties = { display, forcedColorAdjust: 'none' };
  return (
    <svg
      role="img"
      aria-label="Trimwell"
      width={size}
      height={size}
      viewBox="0 0 68 68"
      data-logo={which}
      style={style}
      dangerouslySetInnerHTML={{ __html: logoShapes(which) }}
    />
  );
}
