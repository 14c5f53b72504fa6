/** The logo's two pictures: black ink for light themes, white ink for dark ones. */
export type LogoInk = 'onLight' | 'onDark';

// The colours of assets/images/Logo_black.svg and Logo_light.svg, which share their shapes.
const INKS: Record<LogoInk, { ink: string; accent: string }> = {
  onLight: { ink: '#000000', accent: '#C2342B' },
  onDark: { ink: '#FFFFFF', accent: '#E8584E' },
};

const TEETH = [17, 21.6, 26.2, 39.4, 44, 48.6];

/**
 * The packaged logo's shapes (a 68 × 68 grid) in one of its inks, for browsers to draw inline: the
 * page holds the logo itself and no picture is fetched and parsed before its first frame.
 */
export function logoShapes(which: LogoInk): string {
  const { ink, accent } = INKS[which];
  return (
    `<circle cx="34" cy="34" r="31" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<rect x="15" y="17" width="38" height="8" rx="2" fill="${ink}"/>` +
    `<g fill="${ink}">` +
    TEETH.map((x) => `<rect x="${x}" y="25" width="2.4" height="6"/>`).join('') +
    `</g>` +
    `<path d="M30 25 H38 V50 L34 55 L30 50 Z" fill="${ink}"/>` +
    `<path d="M22 44 Q34 52 46 44" fill="none" stroke="${accent}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}
