import { act, render, screen } from '@testing-library/react';
import { areaOf, WindowProbe, type Area, type WindowShape } from '@test/windowProbe';

const set = (target: object, key: string, value: number) =>
  Object.defineProperty(target, key, { configurable: true, get: () => value });

/**
 * A browser window resized (or zoomed): its new sizes, then the resize event. The person's page
 * zoom divides the CSS width of a window that keeps its size on screen.
 */
function resizeTo([width, height, scale, zoom = 1]: WindowShape) {
  set(document.documentElement, 'clientWidth', width);
  set(document.documentElement, 'clientHeight', height);
  set(window, 'innerWidth', width);
  set(window, 'innerHeight', height);
  set(window, 'outerWidth', width * zoom);
  set(window, 'devicePixelRatio', scale);
  window.dispatchEvent(new Event('resize'));
}

const shown = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('in the browser, the drawing area follows the window', () => {
  beforeEach(() => resizeTo([428, 926, 1]));

  // window: width, height, scale, zoom; area: width, height, pixel ratio, text width; then 100
  // and 16 scaled. 200 % of a 390-pixel phone: layout gets 195 CSS pixels, text still scales from
  // 390. Zoomed past the column, text scales from the column, not from the whole window.
  it.each<[string, WindowShape, Area, string]>([
    ['a narrower phone', [390, 844, 3], [390, 844, 3], '91.12 14.58'],
    ['a desktop window', [1280, 800, 1], [428, 800, 1], '100.00 16.00'],
    ['a zoomed phone', [195, 422, 2, 2], [195, 422, 2, 390], '45.56 14.58'],
    ['a zoomed desktop window', [640, 400, 2, 2], [428, 400, 2], '100.00 16.00'],
    ['a screen of another density, same size', [428, 926, 2], [428, 926, 2], '100.00 16.00'],
  ])('resized to %s', (_name, size, area, scaled) => {
    render(<WindowProbe />);
    expect(JSON.parse(shown('area'))).toEqual({ width: 428, height: 926, pixelRatio: 1 });
    act(() => resizeTo(size));
    expect(JSON.parse(shown('area'))).toEqual(areaOf(area));
    expect(shown('scaled')).toBe(scaled);
  });
});
