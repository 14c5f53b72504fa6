import { Text } from 'react-native';
import { ScalingProvider, useDrawingArea, useScale } from '@/core/theme/ScalingContext';

/** A window as the tests size it: width, height, device pixels per point, and a browser's zoom. */
export type WindowShape = [width: number, height: number, scale: number, zoom?: number];

/** A drawing area as the root reads it; `textWidth` only where text scales from another width. */
export type Area = [width: number, height: number, pixelRatio: number, textWidth?: number];

export const areaOf = ([width, height, pixelRatio, textWidth]: Area) => ({
  width,
  height,
  pixelRatio,
  ...(textWidth === undefined ? {} : { textWidth }),
});

/**
 * What the root does with the window: the drawing area (text of `area`, as JSON), and the scaling
 * helpers for it (text of `scaled`: a 100-point width and a 16-point font, scaled).
 */
export function WindowProbe() {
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
