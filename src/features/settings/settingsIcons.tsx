import { SvgXml } from 'react-native-svg';
import { glyphMarkup, type SettingsGlyph } from './settingsGlyphs';

export interface SettingsIconProps {
  glyph: SettingsGlyph;
  color: string;
  size?: number;
}

/** One of the settings rows' glyphs, decorative (the row's title names it). */
export function SettingsIcon({ glyph, color, size = 24 }: SettingsIconProps) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${glyphMarkup(glyph, color)}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} testID={`settings-icon-${glyph}`} />;
}
