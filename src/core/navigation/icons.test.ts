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

  const KINDS = Object.values(BottomNavIcon).filter((kind) => typeof kind === 'number');
  /** Each drawn element of an icon with its paint: `path #FFFFFF none`, `circle white #EE592E`. */
  const painted = (svg: string) =>
    [...svg.matchAll(/<(path|circle) ([^>]*)\/>/g)].map(([, element, attributes]) => {
      const paint = (name: string) => attributes!.match(new RegExp(` ${name}="([^"]*)"`))?.[1];
      return `${element} ${paint('stroke') ?? 'none'} ${paint('fill') ?? 'none'}`;
    });

  it.each(KINDS)('draws icon %s in the colour asked for, and only the badge in its own', (kind) => {
    const svg = iconSvg(kind, '#FFFFFF');
    const badge = kind === BottomNavIcon.message ? ['circle white #EE592E'] : [];
    const elements = painted(svg);
    expect(elements.filter((e) => e.startsWith('circle'))).toEqual(badge);
    expect(new Set(elements.filter((e) => e.startsWith('path')))).toEqual(
      new Set(['path #FFFFFF none']),
    );
    // Nothing else is filled, and the picture is drawn at its own proportions.
    const [, width, height, viewBox] = svg.match(
      /^<svg width="([\d.]+)" height="([\d.]+)" viewBox="([^"]+)" fill="none"/,
    )!;
    expect(viewBox).toBe(`0 0 ${width} ${height}`);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('ends and joins every line of every icon round', () => {
    for (const kind of KINDS) {
      const svg = iconSvg(kind, '#191A1A');
      const paths = svg.match(/<path /g)?.length ?? 0;
      expect(paths).toBeGreaterThan(0);
      expect(svg.match(/stroke-linecap="round" stroke-linejoin="round"/g)).toHaveLength(paths);
    }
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
