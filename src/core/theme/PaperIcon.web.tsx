import { useForcedColors } from '@/core/accessibility/settings';
import type { PaperIconProps } from './PaperIcon';
import { iconPath } from './paperIconTable';

/**
 * The toolkit's icons drawn as inline SVG from our own outlines (scripts/paper-icons.py), so the
 * page carries neither the icon font nor its map of names. A name without an outline leaves an
 * empty space of the icon's size.
 */
export function PaperIcon({
  name,
  color = 'currentColor',
  size,
  direction,
  testID,
}: PaperIconProps) {
  const path = iconPath(name);
  // Under forced colours the icon follows the system's text colour, not its fixed one.
  const fill = useForcedColors() ? 'currentColor' : color;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      style={{
        display: 'block',
        flexShrink: 0,
        transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    >
      {/* In its style, so that a theme variable of the page works too. */}
      {path ? <path d={path} style={{ fill }} /> : null}
    </svg>
  );
}

// The toolkit's own icon module is replaced by this file in browsers (metro.config.js) and is read
// through its default export.
export default PaperIcon;
