import type { ReactNode, SVGProps } from 'react';
import { useForcedColors } from '@/core/accessibility/settings';

type SvgAttributes = Omit<SVGProps<SVGSVGElement>, 'children' | 'color' | 'width' | 'height'>;

export interface DecorativeSvgProps extends SvgAttributes {
  /** The side of the square it fills. */
  size: number;
  color: string;
  testID?: string;
  /** Draws the picture in `ink`: the colour given, or the system's text colour under forced colours. */
  children: (ink: string) => ReactNode;
}

/**
 * An inline SVG picture for browsers that says nothing itself (whatever carries it gives the name):
 * hidden from assistive technology and from focus. Under forced colours it follows the system's
 * text colour, as fixed colours could vanish on the system's background.
 */
export function DecorativeSvg({
  size,
  color,
  testID,
  children,
  viewBox = '0 0 24 24',
  ...attributes
}: DecorativeSvgProps) {
  const ink = useForcedColors() ? 'currentColor' : color;
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      {...attributes}
    >
      {children(ink)}
    </svg>
  );
}
