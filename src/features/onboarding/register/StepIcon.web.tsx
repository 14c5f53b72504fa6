import { DecorativeSvg } from '@/core/ui/DecorativeSvg';
import { STEP_GLYPHS } from './stepGlyphs';
import type { StepIconProps } from './StepIcon';

/**
 * A step button's picture, decorative. Browsers draw it inline so that the exported page holds it
 * and nothing is fetched for it; the colour goes through CSS, where a theme variable works.
 */
export function StepIcon({ glyph, size, color }: StepIconProps) {
  return (
    <DecorativeSvg size={size} color={color} testID={`step-icon-${glyph}`}>
      {(ink) => (
        <g style={{ color: ink }} dangerouslySetInnerHTML={{ __html: STEP_GLYPHS[glyph] }} />
      )}
    </DecorativeSvg>
  );
}
