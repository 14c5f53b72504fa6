import { BottomNavIcon, iconColor, iconSvg } from './icons';
import { currentBarIndex } from './WorkspaceShell';

describe('icon set', () => {
  it.each([
    [true, 'light', '#191A1A'],
    [true, 'dark', '#FFFFFF'],
    [false, 'light', '#B0B3B8'],
    [false, 'dark', '#B0B3B8'],
  ] as const)('selected=%s on a %s theme draws in %s', (selected, brightness, color) => {
    expect(iconColor(selected, brightness)).toBe(color);
  });

  it('substitutes the colour into every stroke but keeps the badge colours', () => {
    const svg = iconSvg(BottomNavIcon.message, '#FFFFFF');
    expect(
      svg.startsWith(
        '<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">',
      ),
    ).toBe(true);
    expect(svg.match(/stroke="#FFFFFF"/g)).toHaveLength(4);
    expect(svg).toContain(
      '<circle cx="21.1027" cy="3.1027" r="2.6027" fill="#EE592E" stroke="white"/>',
    );
    expect(svg.match(/stroke-width="2"/g)).toHaveLength(3);
    expect(svg.match(/stroke-miterlimit="10"/g)).toHaveLength(1);
  });

  it('draws every kind as a valid document with round caps and joins', () => {
    for (let kind = BottomNavIcon.dashboard; kind <= BottomNavIcon.profile; kind++) {
      const svg = iconSvg(kind, '#191A1A');
      const paths = svg.match(/<path /g)?.length ?? 0;
      expect(svg.match(/stroke-linecap="round" stroke-linejoin="round"/g)).toHaveLength(paths);
      expect(svg.endsWith('</svg>')).toBe(true);
    }
    expect(iconSvg(BottomNavIcon.profile, '#000000')).toContain('viewBox="0 0 18 18"');
    expect(iconSvg(BottomNavIcon.clock, '#000000')).not.toContain('miterlimit');
  });

  it.each([
    ['/dashboard', 0],
    ['/schedule', 1],
    ['/message', 2],
    ['/message/conversation', 2],
    ['/setting/delete-account', 3],
    ['/', 0],
  ])('marks bar item for %s', (location, index) => {
    expect(currentBarIndex(location)).toBe(index);
  });
});
