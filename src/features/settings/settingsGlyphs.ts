export type SettingsGlyph = 'theme' | 'delete' | 'logout';

// Our own line glyphs on a 24 × 24 grid, drawn in one colour; inline, so no icon font is fetched.
const GLYPHS: Record<SettingsGlyph, string> = {
  // A circle, its right half filled: light and dark.
  theme:
    '<circle cx="12" cy="12" r="8.5" fill="none" stroke="C" stroke-width="1.8"/>' +
    '<path d="M12 3.5a8.5 8.5 0 0 1 0 17z" fill="C"/>',
  // A bin with its lid and two ribs.
  delete:
    '<path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.5 10v6.5M13.5 10v6.5" ' +
    'fill="none" stroke="C" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  // An open door frame with an arrow leaving it.
  logout:
    '<path d="M13.5 4.5h-8v15h8M10 12h10M16.5 8.5 20 12l-3.5 3.5" fill="none" stroke="C" ' +
    'stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
};

/** A glyph's drawing with `color` in place of its colour mark. */
export function glyphMarkup(glyph: SettingsGlyph, color: string): string {
  return GLYPHS[glyph].replace(/"C"/g, `"${color}"`);
}
