import { choosePalette } from './palette';
import { DESIGN_SCALE, drawingAreaFor, scaleFor, snapToDevicePixels } from './scaling';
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

  it("draws a tree without the root's provider at the design sizes", () => {
    expect([
      DESIGN_SCALE.scaleWidth(10),
      DESIGN_SCALE.scaleHeight(10),
      DESIGN_SCALE.scaleRadius(10),
      DESIGN_SCALE.scaleFont(10),
    ]).toEqual([10, 10, 10, 10]);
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
    // [window width, zoom, layout width factor, text size of 16 design px]
    [390, 1, 390 / 428, (16 * 390) / 428],
    // A 390-wide phone at 200 %: the layout has 195 logical px, text keeps its logical size, so
    // it is twice as large on screen.
    [195, 2, 195 / 428, (16 * 390) / 428],
    [130, 3, 130 / 428, (16 * 390) / 428],
    // Zoomed past the phone width the text scales from the column, like the unzoomed page.
    [640, 2, 1, 16],
    [320, 4, 320 / 428, 16],
    // Too narrow for the design, unzoomed (a split screen): text stops at the narrowest phone.
    [200, 1, 200 / 428, (16 * 320) / 428],
    // Zooming out leaves text to the width.
    [856, 0.5, 1, 16],
    [360, 1.5, 360 / 428, 16],
  ])('a %i-wide window at zoom %d: layout ×%d, 16 sp = %d', (width, textZoom, wf, sp) => {
    const scale = scaleFor(drawingAreaFor({ width, height: 800, textZoom }));
    expect(scale.scaleWidth(1)).toBeCloseTo(wf, 10);
    expect(scale.scaleFont(16)).toBeCloseTo(sp, 10);
  });

  it.each([
    // [logical width, pixel ratio, drawn width]
    [0.456, 1, 1],
    [0.456, 2, 0.5],
    [0.456, 3, 1 / 3],
    [0.5, 2, 0.5],
    [1, 2, 1],
    [1.3, 2, 1.5],
    [0.1, 2.625, 1 / 2.625],
    [2, 0, 2],
  ])('a line %d wide at pixel ratio %d is drawn %d wide', (width, ratio, drawn) => {
    expect(snapToDevicePixels(width, ratio)).toBeCloseTo(drawn, 10);
    expect(scaleFor({ width: 428, height: 926, pixelRatio: ratio }).lineWidth(width)).toBeCloseTo(
      drawn,
      10,
    );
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
