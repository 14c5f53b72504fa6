import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { DESIGN_SCALE, drawingAreaFor, scaleFor, type DisplaySize, type Scale } from './scaling';
import { useWindowSize } from './windowSize';

const ScalingContext = createContext<Scale>(DESIGN_SCALE);

/**
 * The size the app draws in: the one place that says which area the design canvas maps onto
 * (the window on a phone, a centred phone-width column on wider windows). Hydration of the
 * exported HTML reads the design canvas (useWindowSize).
 */
export function useDrawingArea(): DisplaySize {
  const { width, height, pixelRatio, textZoom } = useWindowSize();
  return useMemo(
    () => drawingAreaFor({ width, height, pixelRatio, textZoom }),
    [width, height, pixelRatio, textZoom],
  );
}

/** Gives the scaling helpers for `size` to the tree below. */
export function ScalingProvider({ size, children }: { size: DisplaySize; children: ReactNode }) {
  const { width, height, pixelRatio, textWidth } = size;
  const scale = useMemo(
    () => scaleFor({ width, height, pixelRatio, textWidth }),
    [width, height, pixelRatio, textWidth],
  );
  return <ScalingContext.Provider value={scale}>{children}</ScalingContext.Provider>;
}

/**
 * The scaling helpers for the current drawing area. Every authored size goes through them; a
 * component that reads them renders again when the area changes, so none keeps an old size.
 */
export function useScale(): Scale {
  return useContext(ScalingContext);
}
