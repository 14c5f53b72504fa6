import { DecorativeSvg } from '@/core/ui/DecorativeSvg';
import type { PaperIconProps } from './PaperIcon';
import { iconPath } from './paperIconTable';

/**
 * The toolkit's icons drawn as inline SVG from our own outlines (scripts/paper-icons.py), so the
 * page carries neither the icon font nor its map of names. A name without an outline leaves an
 * empty space of the icon's size.
 */
export function PaperIcon({ name, color = 'currentColor', direction, ...frame }: PaperIconProps) {
  const path = iconPath(name);
  // The fill goes in a style, so that a theme variable of the page works too.
  return (
    <DecorativeSvg
      {...frame}
      color={color}
      style={{
        display: 'block',
        flexShrink: 0,
        transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    >
      {(ink) => (path ? <path d={path} style={{ fill: ink }} /> : null)}
    </DecorativeSvg>
  );
}

// The toolkit's own icon module is replaced by this file in browsers (metro.config.js) and is read
// through its default export.
export default PaperIcon;
