import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { areaOf, WindowProbe, type Area, type WindowShape } from '@test/windowProbe';

/** What the platform does when the window changes size (a split screen, a fold, a rotation). */
function resizeTo([width, height, scale]: WindowShape) {
  Dimensions.set({ window: { width, height, scale, fontScale: 1 } });
}

const shown = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the drawing area follows the window', () => {
  beforeEach(() => act(() => resizeTo([428, 926, 3])));
  afterAll(() => act(() => resizeTo([750, 1334, 2])));

  // window: width, height, scale; area: width, height, pixel ratio; then 100 and 16 scaled.
  it.each<[string, WindowShape, Area, string]>([
    ['a narrower phone', [390, 844, 3], [390, 844, 3], '91.12 14.58'],
    ['the widest phone', [500, 900, 2], [500, 900, 2], '116.82 18.69'],
    ['a phone on its side', [844, 390, 3], [428, 390, 3], '100.00 16.00'],
    ['a desktop window', [1280, 800, 1], [428, 800, 1], '100.00 16.00'],
    ['a screen of another density, same size', [428, 926, 2], [428, 926, 2], '100.00 16.00'],
  ])('resized to %s', (_name, size, area, scaled) => {
    render(<WindowProbe />);
    expect(JSON.parse(shown('area'))).toEqual({ width: 428, height: 926, pixelRatio: 3 });
    expect(shown('scaled')).toBe('100.00 16.00');
    act(() => resizeTo(size));
    expect(JSON.parse(shown('area'))).toEqual(areaOf(area));
    expect(shown('scaled')).toBe(scaled);
  });
});
