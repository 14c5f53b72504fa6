/** The registration steps' pictures, one for each step button. */
export type StepGlyph = 'profile' | 'image' | 'preference' | 'done';

// The shapes of assets/icons/<glyph>.svg (a 24 × 24 grid, 1.5 wide lines), drawn in currentColor
// so that browsers paint them inline in the tint, a theme variable before start-up.
const LINE = 'fill="none" stroke="currentColor" stroke-width="1.5"';
export const STEP_GLYPHS: Record<StepGlyph, string> = {
  profile:
    `<circle cx="12" cy="8" r="4" ${LINE}/>` +
    `<path d="M4 21C4 16.6 7.6 14 12 14C16.4 14 20 16.6 20 21" ${LINE} stroke-linecap="round"/>`,
  image:
    `<rect x="3" y="4" width="18" height="16" rx="3" ${LINE}/>` +
    `<circle cx="9" cy="9.5" r="1.8" ${LINE}/>` +
    `<path d="M3.5 17L8.5 12.5L12 15.5L15.5 11.5L20.5 16.5" ${LINE} stroke-linejoin="round"/>`,
  preference:
    `<path d="M4 7H14M18 7H20M4 17H6M10 17H20" ${LINE} stroke-linecap="round"/>` +
    `<circle cx="16" cy="7" r="2.2" ${LINE}/>` +
    `<circle cx="8" cy="17" r="2.2" ${LINE}/>`,
  done:
    `<circle cx="12" cy="12" r="9" ${LINE}/>` +
    `<path d="M7.8 12.3L10.6 15L16.2 9.4" ${LINE} stroke-linecap="round" stroke-linejoin="round"/>`,
};
