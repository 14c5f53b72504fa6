import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { ScalingProvider, useDrawingArea, useScale } from './ScalingContext';

interface WindowShape {
  width: number;
  height: number;
  scale: number;
  /** The person's page zoom: it divides the CSS width of a window that keeps its size on screen. */
  zoom?: number;
}

const set = (target: object, key: string, value: number) =>
  Object.defineProperty(target, key, { configurable: true, get: () => value });

/** A browser window resized (or zoomed): its new sizes, then the resize event. */
function resizeTo({ width, height, scale, zoom = 1 }: WindowShape) {
  set(document.documentElement, 'clientWidth', width);
  set(document.documentElement, 'clientHeight', height);
  set(window, 'innerWidth', width);
  set(window, 'innerHeight', height);
  set(window, 'outerWidth', width * zoom);
  set(window, 'devicePixelRatio', scale);
  window.dispatchEvent(new Event('resize'));
}

/** What the root does with the window: the drawing area, and the scaling helpers for it. */
function Root() {
  const area = useDrawingArea();
  return (
    <ScalingProvider size={area}>
      <Text testID="area">{JSON.stringify(area)}</Text>
      <Scaled />
    </ScalingProvider>
  );
}

function Scaled() {
  const { scaleWidth, scaleFont } = useScale();
  return <Text testID="scaled">{`${scaleWidth(100).toFixed(2)} ${scaleFont(16).toFixed(2)}`}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('in the browser, the drawing area follows the window', () => {
  beforeEach(() => resizeTo({ width: 428, height: 926, scale: 1 }));

  it.each<[string, WindowShape, object, string]>([
    [
      'a narrower phone',
      { width: 390, height: 844, scale: 3 },
      { width: 390, height: 844, pixelRatio: 3 },
      '91.12 14.58',
    ],
    [
      'a desktop window',
      { width: 1280, height: 800, scale: 1 },
      { width: 428, height: 800, pixelRatio: 1 },
      '100.00 16.00',
    ],
    [
      // 200 % of a 390-pixel phone: layout gets 195 CSS pixels, text still scales from 390.
      'a zoomed phone',
      { width: 195, height: 422, scale: 2, zoom: 2 },
      { width: 195, height: 422, pixelRatio: 2, textWidth: 390 },
      '45.56 14.58',
    ],
    [
      // Zoomed past the column: text scales from the column, not from the whole window.
      'a zoomed desktop window',
      { width: 640, height: 400, scale: 2, zoom: 2 },
      { width: 428, height: 400, pixelRatio: 2 },
      '100.00 16.00',
    ],
    [
      'a screen of another density, same size',
      { width: 428, height: 926, scale: 2 },
      { width: 428, height: 926, pixelRatio: 2 },
      '100.00 16.00',
    ],
  ])('resized to %s', (_name, size, area, scaled) => {
    render(<Root />);
    expect(JSON.parse(shown('area'))).toEqual({ width: 428, height: 926, pixelRatio: 1 });
    act(() => resizeTo(size));
    expect(JSON.parse(shown('area'))).toEqual(area);
    expect(shown('scaled')).toBe(scaled);
  });
});
