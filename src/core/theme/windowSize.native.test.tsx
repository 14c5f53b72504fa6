import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScalingProvider, useDrawingArea, useScale } from './ScalingContext';

interface WindowShape {
  width: number;
  height: number;
  scale: number;
}

/** What the platform does when the window changes size (a split screen, a fold, a rotation). */
function resizeTo({ width, height, scale }: WindowShape) {
  Dimensions.set({ window: { width, height, scale, fontScale: 1 } });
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

const shown = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the drawing area follows the window', () => {
  const start: WindowShape = { width: 428, height: 926, scale: 3 };
  beforeEach(() => act(() => resizeTo(start)));
  afterAll(() => act(() => resizeTo({ width: 750, height: 1334, scale: 2 })));

  it.each<[string, WindowShape, object, string]>([
    [
      'a narrower phone',
      { width: 390, height: 844, scale: 3 },
      { width: 390, height: 844, pixelRatio: 3 },
      '91.12 14.58',
    ],
    [
      'the widest phone',
      { width: 500, height: 900, scale: 2 },
      { width: 500, height: 900, pixelRatio: 2 },
      '116.82 18.69',
    ],
    [
      'a phone on its side',
      { width: 844, height: 390, scale: 3 },
      { width: 428, height: 390, pixelRatio: 3 },
      '100.00 16.00',
    ],
    [
      'a desktop window',
      { width: 1280, height: 800, scale: 1 },
      { width: 428, height: 800, pixelRatio: 1 },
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
    expect(JSON.parse(shown('area'))).toEqual({ width: 428, height: 926, pixelRatio: 3 });
    expect(shown('scaled')).toBe('100.00 16.00');
    act(() => resizeTo(size));
    expect(JSON.parse(shown('area'))).toEqual(area);
    expect(shown('scaled')).toBe(scaled);
  });
});
