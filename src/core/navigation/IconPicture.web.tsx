import { memo } from 'react';
import { DecorativeSvg } from '@/core/ui/DecorativeSvg';
import type { IconPictureProps } from './IconPicture';
import { iconShape } from './iconSet';

/**
 * One icon of the set in one colour, fitted to a `size` square, proportions kept, centred.
 * Browsers draw the same shapes as plain SVG elements: no SVG text to parse and no layer of
 * drawing components on every tab switch.
 */
export const IconPicture = memo(function IconPicture({ kind, ...frame }: IconPictureProps) {
  const icon = iconShape(kind);
  return (
    <DecorativeSvg
      {...frame}
      viewBox={icon.viewBox}
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      {(stroke) => (
        <>
          {icon.paths.map(([width, miter, d]) => (
            <path
              key={d}
              d={d}
              stroke={stroke.startsWith('var(') ? undefined : stroke}
              style={{ stroke }}
              strokeWidth={width}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeMiterlimit={miter ? 10 : undefined}
            />
          ))}
          {icon.badge ? <circle {...icon.badge} /> : null}
        </>
      )}
    </DecorativeSvg>
  );
});
