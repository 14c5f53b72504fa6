import { memo } from 'react';
import { useForcedColors } from '@/core/accessibility/settings';
import type { IconPictureProps } from './IconPicture';
import { iconShape } from './iconSet';

/**
 * One icon of the set in one colour, fitted to a `size` square, proportions kept, centred.
 * Browsers draw the same shapes as plain SVG elements: no SVG text to parse and no layer of
 * drawing components on every tab switch.
 */
export const IconPicture = memo(function IconPicture({
  kind,
  color,
  size,
  testID,
}: IconPictureProps) {
  const icon = iconShape(kind);
  // Fixed strokes would vanish on the system's background; its text colour never does.
  const stroke = useForcedColors() ? 'currentColor' : color;
  // A page variable (before start-up) works in a style only; the attribute names a plain colour.
  const plain = stroke.startsWith('var(') ? undefined : stroke;
  return (
    <svg
      width={size}
      height={size}
      viewBox={icon.viewBox}
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
    >
      {icon.paths.map(([width, miter, d]) => (
        <path
          key={d}
          d={d}
          stroke={plain}
          style={{ stroke }}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={miter ? 10 : undefined}
        />
      ))}
      {icon.badge ? <circle {...icon.badge} /> : null}
    </svg>
  );
});
