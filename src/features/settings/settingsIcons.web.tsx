import { useForcedColors } from '@/core/accessibility/settings';
import { glyphMarkup } from './settingsGlyphs';
import type { SettingsIconProps } from './settingsIcons';

/**
 * One of the settings rows' glyphs, decorative (the row's title names it). Browsers take our own
 * fixed drawing as SVG markup directly instead of parsing it into drawing components.
 */
export function SettingsIcon({ glyph, color, size = 24 }: SettingsIconProps) {
  // Under forced colours the glyph takes the system's text colour.
  const ink = useForcedColors() ? 'currentColor' : color;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={`settings-icon-${glyph}`}
      dangerouslySetInnerHTML={{ __html: glyphMarkup(glyph, ink) }}
    />
  );
}
