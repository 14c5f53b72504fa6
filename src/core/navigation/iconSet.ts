// The icon set's shapes and colours; iconFor (icons.tsx) draws them.
import { IconColors } from '@/core/theme/palette';
import type { Brightness } from '@/core/theme/buildTheme';

export enum BottomNavIcon {
  dashboard = 0,
  schedule = 1,
  message = 2,
  setting = 3,
  clock = 4,
  editPen = 5,
  scissor = 6,
  dollar = 7,
  profile = 8,
}

// [stroke width, miter limit 10?, path data]
type PathShape = [number, boolean, string];

export interface IconShape {
  width: number;
  height: number;
  viewBox: string;
  paths: PathShape[];
  /** A circle drawn after the paths, in fixed colours. */
  badge?: { cx: number; cy: number; r: number; fill: string; stroke: string };
}

const m = (d: string): PathShape => [1.5, true, d];
const plain = (d: string): PathShape => [1.5, false, d];

const ICONS: Record<BottomNavIcon, IconShape> = {
  [BottomNavIcon.dashboard]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      m('M5 10H7C9 10 10 9 10 7V5C10 3 9 2 7 2H5C3 2 2 3 2 5V7C2 9 3 10 5 10Z'),
      m('M17 10H19C21 10 22 9 22 7V5C22 3 21 2 19 2H17C15 2 14 3 14 5V7C14 9 15 10 17 10Z'),
      m(
        'M17 22H19C21 22 22 21 22 19V17C22 15 21 14 19 14H17C15 14 14 15 14 17V19C14 21 15 22 17 22Z',
      ),
      m('M5 22H7C9 22 10 21 10 19V17C10 15 9 14 7 14H5C3 14 2 15 2 17V19C2 21 3 22 5 22Z'),
    ],
  },
  [BottomNavIcon.schedule]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      m('M8 2V5'),
      m('M16 2V5'),
      m('M3.5 9.08997H20.5'),
      m(
        'M21 8.5V17C21 20 19.5 22 16 22H8C4.5 22 3 20 3 17V8.5C3 5.5 4.5 3.5 8 3.5H16C19.5 3.5 21 5.5 21 8.5Z',
      ),
    ],
  },
  [BottomNavIcon.message]: {
    width: 25,
    height: 24,
    viewBox: '0 0 25 24',
    paths: [
      m(
        'M8.5 19H8C4 19 2 18 2 13V8C2 4 4 2 8 2H16C20 2 22 4 22 8V13C22 17 20 19 16 19H15.5C15.19 19 14.89 19.15 14.7 19.4L13.2 21.4C12.54 22.28 11.46 22.28 10.8 21.4L9.3 19.4C9.14 19.18 8.77 19 8.5 19Z',
      ),
      [2, false, 'M15.9965 11H16.0054'],
      [2, false, 'M11.9955 11H12.0045'],
      [2, false, 'M7.99451 11H8.00349'],
    ],
    badge: { cx: 21.1027, cy: 3.1027, r: 2.6027, fill: '#EE592E', stroke: 'white' },
  },
  [BottomNavIcon.setting]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      m(
        'M12 15C13.6569 15 15 13.6569 15 12C15 10.3431 13.6569 9 12 9C10.3431 9 9 10.3431 9 12C9 13.6569 10.3431 15 12 15Z',
      ),
      m(
        'M2 12.8801V11.1201C2 10.0801 2.85 9.22006 3.9 9.22006C5.71 9.22006 6.45 7.94006 5.54 6.37006C5.02 5.47006 5.33 4.30006 6.24 3.78006L7.97 2.79006C8.76 2.32006 9.78 2.60006 10.25 3.39006L10.36 3.58006C11.26 5.15006 12.74 5.15006 13.65 3.58006L13.76 3.39006C14.23 2.60006 15.25 2.32006 16.04 2.79006L17.77 3.78006C18.68 4.30006 18.99 5.47006 18.47 6.37006C17.56 7.94006 18.3 9.22006 20.11 9.22006C21.15 9.22006 22.01 10.0701 22.01 11.1201V12.8801C22.01 13.9201 21.16 14.7801 20.11 14.7801C18.3 14.7801 17.56 16.0601 18.47 17.6301C18.99 18.5401 18.68 19.7001 17.77 20.2201L16.04 21.2101C15.25 21.6801 14.23 21.4001 13.76 20.6101L13.65 20.4201C12.75 18.8501 11.27 18.8501 10.36 20.4201L10.25 20.6101C9.78 21.4001 8.76 21.6801 7.97 21.2101L6.24 20.2201C5.33 19.7001 5.02 18.5301 5.54 17.6301C6.45 16.0601 5.71 14.7801 3.9 14.7801C2.85 14.7801 2 13.9201 2 12.8801Z',
      ),
    ],
  },
  [BottomNavIcon.clock]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      plain(
        'M22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12C2 6.48 6.48 2 12 2C17.52 2 22 6.48 22 12Z',
      ),
      plain('M15.71 15.18L12.61 13.33C12.07 13.01 11.63 12.24 11.63 11.61V7.51001'),
    ],
  },
  [BottomNavIcon.editPen]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      m(
        'M13.2658 5.38709L5.05356 13.7631C4.74347 14.0812 4.44339 14.7077 4.38337 15.1415L4.01327 18.2644C3.88324 19.3921 4.72347 20.1632 5.88378 19.9704L9.10466 19.4403C9.55478 19.3632 10.185 19.0451 10.495 18.7174L18.7073 10.3414C20.1277 8.89558 20.7678 7.24736 18.5572 5.23287C16.3566 3.23766 14.6862 3.94128 13.2658 5.38709Z',
      ),
      m('M12 7C12.3945 9.67961 14.4495 11.7282 17 12'),
    ],
  },
  [BottomNavIcon.scissor]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      plain(
        'M5.5 10C7.433 10 9 8.433 9 6.5C9 4.567 7.433 3 5.5 3C3.567 3 2 4.567 2 6.5C2 8.433 3.567 10 5.5 10Z',
      ),
      plain(
        'M5.5 21C7.433 21 9 19.433 9 17.5C9 15.567 7.433 14 5.5 14C3.567 14 2 15.567 2 17.5C2 19.433 3.567 21 5.5 21Z',
      ),
      plain('M22 6L8.65002 15.98'),
      plain('M22 17.97L8.65002 7.97998'),
    ],
  },
  [BottomNavIcon.dollar]: {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    paths: [
      plain(
        'M8 15C8 16.6609 9.18741 18 10.6627 18H13.6732C14.9565 18 16 16.8283 16 15.3863C16 13.8155 15.3643 13.2618 14.4168 12.9013L9.58321 11.0987C8.63568 10.7382 8 10.1845 8 8.61373C8 7.17167 9.04348 6 10.3268 6H13.3373C14.8126 6 16 7.33906 16 9',
      ),
      plain('M12 4V20'),
    ],
  },
  [BottomNavIcon.profile]: {
    width: 18,
    height: 18,
    viewBox: '0 0 18 18',
    paths: [
      plain(
        'M9 9C11.0711 9 12.75 7.32107 12.75 5.25C12.75 3.17893 11.0711 1.5 9 1.5C6.92893 1.5 5.25 3.17893 5.25 5.25C5.25 7.32107 6.92893 9 9 9Z',
      ),
      plain(
        'M15.4425 16.5C15.4425 13.5975 12.555 11.25 8.99999 11.25C5.44499 11.25 2.5575 13.5975 2.5575 16.5',
      ),
    ],
  },
};

/** The colour string an icon is drawn in. */
export function iconColor(selected: boolean, brightness: Brightness): string {
  if (!selected) return IconColors.unselected;
  return brightness === 'dark' ? IconColors.selectedDark : IconColors.selectedLight;
}

export function iconShape(kind: BottomNavIcon): IconShape {
  return ICONS[kind];
}

/** The icon's SVG document with `color` on every stroke. */
export function iconSvg(kind: BottomNavIcon, color: string): string {
  const icon = ICONS[kind];
  const paths = icon.paths
    .map(
      ([width, miter, d]) =>
        `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${miter ? ' stroke-miterlimit="10"' : ''}/>`,
    )
    .join('');
  return (
    `<svg width="${icon.width}" height="${icon.height}" viewBox="${icon.viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    paths +
    (icon.badge
      ? `<circle cx="${icon.badge.cx}" cy="${icon.badge.cy}" r="${icon.badge.r}" fill="${icon.badge.fill}" stroke="${icon.badge.stroke}"/>`
      : '') +
    '</svg>'
  );
}
