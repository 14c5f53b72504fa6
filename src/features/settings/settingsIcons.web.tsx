import { DecorativeSvg } from '@/core/ui/DecorativeSvg';
import { glyphMarkup } from './settingsGlyphs';
import type { SettingsIconProps } from './settingsIcons';

/**
 * One of the settings rows' glyphs, decorative (the row's title names it). Browsers take our own
 * fixed drawing as SVG markup directly instead of parsing it into drawing components.
 */
export function SettingsIcon({ glyph, color, size = 24 }: SettingsIconProps) {
  return (
    <DecorativeSvg size={size} color={color} testID={`settings-icon-${glyph}`}>
      {(ink) => <g dangerouslySetInnerHTML={{ __html: glyphMarkup(glyph, ink) }} />}
    </DecorativeSvg>
  );
}
