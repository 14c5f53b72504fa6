/*
 * Draws a named line glyph as inline SVG, scaled from a 24-unit square to the requested size. The
 * path table is also the source of the allowed names, so adding an entry extends the type.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useForcedColors } from '@/core/accessibility/settings';

// Small line glyphs drawn inline, so the steps need no icon font.
const PATHS = {
  upload: 'M12 15V4 M7.5 8.5L12 4l4.5 4.5 M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5',
  chevronDown: 'M6 9l6 6 6-6',
  chevronRight: 'M9 6l6 6-6 6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  close: 'M6 6l12 12 M18 6L6 18',
  search: 'M15.5 15.5L20 20',
} as const;

export type GlyphName = keyof typeof PATHS;

/** A 24-unit line glyph, decorative: whatever carries it gives the name. */
export function Glyph({
  name,
  size,
  color,
  strokeWidth = 2,
}: {
  name: GlyphName;
  size: number;
  color: string;
  /**
   * Measured in the 24-unit square, so it scales with the glyph: a width of 2 at size 12 draws 1
   * wide.
   */
  strokeWidth?: number;
}) {
  // Under forced colours the glyph takes the surrounding text colour, since a fixed one could
  // vanish against the background the system chose.
  const stroke = useForcedColors() ? 'currentColor' : color;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name === 'search' ? (
        <Circle cx={10.5} cy={10.5} r={6} stroke={stroke} strokeWidth={strokeWidth} />
      ) : null}
      <Path
        d={PATHS[name]}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
