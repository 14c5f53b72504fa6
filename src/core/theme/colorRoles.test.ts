/*
 * Pins the exact CSS strings that `themeColors` returns for single controls, so a changed number
 * or a changed string format fails here. Each table row becomes one test, which builds the four
 * brightness and contrast combinations and looks up one role in each. The step icons' tint has its
 * own test, at normal contrast only.
 */
import { themeColors } from './colorRoles';

// The fixed colours of single controls, written out rather than read back from the role table:
// [role path, light, dark, light with more contrast, dark with more contrast].
const FIXED: [string, string, string, string, string][] = [
  ['bubble.incoming', '#e5e7e9', '#e5e7e9', '#e5e7e9', '#e5e7e9'],
  ['bubble.outgoing', '#2196f3', '#2196f3', '#1565c0', '#1565c0'],
  ['bubble.outgoingText', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  [
    'searchField.fill',
    'rgba(118, 118, 128, 0.122)',
    'rgba(118, 118, 128, 0.239)',
    'rgba(118, 118, 128, 0.122)',
    'rgba(118, 118, 128, 0.239)',
  ],
  [
    'searchField.icon',
    'rgba(60, 60, 67, 0.6)',
    'rgba(235, 235, 245, 0.6)',
    'rgba(60, 60, 67, 0.6)',
    'rgba(235, 235, 245, 0.6)',
  ],
  ['groupedList.background', '#f2f2f7', '#000000', '#f2f2f7', '#000000'],
  ['groupedList.separator', '#c6c6c8', '#38383a', '#c6c6c8', '#38383a'],
  ['groupedList.header', 'rgba(60, 60, 67, 0.6)', 'rgba(235, 235, 245, 0.6)', '#595959', '#a0a0a0'],
  ['stepButton.fill', '#f4f4f4', '#424242', '#f4f4f4', '#424242'],
  [
    'stepButton.rim',
    'rgba(136, 136, 136, 0.502)',
    'rgba(255, 255, 255, 0.502)',
    'rgba(136, 136, 136, 0.502)',
    'rgba(255, 255, 255, 0.502)',
  ],
  ['stepButton.selectedRim', '#000000', '#ffffff', '#000000', '#ffffff'],
  ['chip.fill', '#058c42', '#058c42', '#058c42', '#058c42'],
  ['dialTrack', '#e0e0e0', '#424242', '#e0e0e0', '#424242'],
  ['dialTick', '#9e9e9e', '#9e9e9e', '#9e9e9e', '#9e9e9e'],
  [
    'dialExtra',
    'rgba(244, 67, 54, 0.502)',
    'rgba(244, 67, 54, 0.502)',
    'rgba(244, 67, 54, 0.502)',
    'rgba(244, 67, 54, 0.502)',
  ],
  [
    'backgroundFaded',
    'rgba(255, 255, 255, 0.102)',
    'rgba(2, 2, 2, 0.102)',
    'rgba(255, 255, 255, 0.102)',
    'rgba(2, 2, 2, 0.102)',
  ],
];

/**
 * Walks a dotted path one key at a time: 'bubble.incoming' reads `bubble`, then `incoming`. A
 * wrong last key yields undefined and fails the comparison; a wrong group name throws.
 */
const at = (colors: object, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], colors);

describe('the colour roles', () => {
  it.each(FIXED)('%s is %s / %s, with more contrast %s / %s', (path, ...expected) => {
    // The order must match the table's columns, since results are compared by position.
    const actual = [
      themeColors('light'),
      themeColors('dark'),
      themeColors('light', true),
      themeColors('dark', true),
    ].map((colors) => at(colors, path));
    // Alpha is compared after rounding: `backgroundFaded` asks for 0.1, stored as 26 of 255, hence
    // 0.102.
    expect(actual).toEqual(expected);
  });

  it('tints the step icons white on the dark theme, in their own near-black on the light one', () => {
    // Compared case-sensitively: these tints are upper-case literals in the role table.
    expect(themeColors('light').stepButton.iconTint).toBe('#191A1A');
    expect(themeColors('dark').stepButton.iconTint).toBe('#FFFFFF');
  });
});
