import { choosePalette } from './palette';
import { DESIGN_SCALE, drawingAreaFor, scaleFor } from './scaling';
import { ThemeModeKind, ThemeModeState } from './themeMode';

describe('scaling', () => {
  it.each([
    // [W, H, width, height, radius, font, fraction 0.5]
    [428, 926, 10, 10, 10, 10, 214],
    [360, 640, (10 * 360) / 428, (10 * 700) / 926, (10 * 700) / 926, (10 * 360) / 428, 180],
    [1000, 800, (10 * 1000) / 428, (10 * 800) / 926, (10 * 800) / 926, (10 * 1000) / 428, 500],
  ])('on a %i×%i screen', (W, H, w, h, r, sp, half) => {
    const { scaleWidth, scaleHeight, scaleRadius, scaleFont, fractionOfScreenWidth } = scaleFor({
      width: W,
      height: H,
    });
    expect(scaleWidth(10)).toBeCloseTo(w, 10);
    expect(scaleHeight(10)).toBeCloseTo(h, 10);
    expect(scaleRadius(10)).toBeCloseTo(r, 10);
    expect(scaleFont(10)).toBeCloseTo(sp, 10);
    expect(fractionOfScreenWidth(0.5)).toBeCloseTo(half, 10);
  });

  it('scales text by the smaller factor until the screen is measured', () => {
    const size = { width: 1000, height: 800 };
    expect(scaleFor(size, false).scaleFont(10)).toBeCloseTo((10 * 800) / 926, 10);
    expect(scaleFor(size).scaleFont(10)).toBeCloseTo((10 * 1000) / 428, 10);
    expect(DESIGN_SCALE.scaleFont(10)).toBe(10);
  });

  it.each([
    // [window, drawing area]
    [
      { width: 428, height: 926 },
      { width: 428, height: 926 },
    ],
    [
      { width: 360, height: 640 },
      { width: 360, height: 640 },
    ],
    [
      { width: 500, height: 900 },
      { width: 500, height: 900 },
    ],
    [
      { width: 926, height: 428 },
      { width: 428, height: 428 },
    ],
    [
      { width: 1280, height: 800 },
      { width: 428, height: 800 },
    ],
  ])('a window of %o draws in %o', (window, area) => {
    expect(drawingAreaFor(window)).toEqual(area);
  });

  it.each([
    [ThemeModeKind.light, 'dark', 0xffffffff],
    [ThemeModeKind.dark, 'light', 0xff020202],
    [ThemeModeKind.system, 'light', 0xffffffff],
    [ThemeModeKind.system, 'dark', 0xff020202],
    [ThemeModeKind.system, null, 0xffffffff],
  ])('draws mode %s on a %s platform with background %s', (mode, platform, background) => {
    expect(choosePalette(new ThemeModeState(mode), platform).background).toBe(background);
  });
});
