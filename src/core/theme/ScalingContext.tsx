import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { DESIGN_SCALE, drawingAreaFor, scaleFor, type Scale, type ScreenSize } from './scaling';
import { useWindowSize } from './windowSize';

const ScalingContext = createContext<Scale>(DESIGN_SCALE);

/**
 * The size the app draws in: the one place that says which area the design canvas maps onto
 * (the window on a phone, a centred phone-width column on wider windows). Hydration of the
 * exported HTML reads the design canvas (useWindowSize).
 */
export function useDrawingArea(): ScreenSize {
  const { width, height } = useWindowSize();
  return useMemo(() => drawingAreaFor({ width, height }), [width, height]);
}

/** Gives the scaling helpers for `size` to the tree below. */
export function ScalingProvider({ size, children }: { size: ScreenSize; children: ReactNode }) {
  const { width, height } = size;
  const scale = useMemo(() => scaleFor({ width, height }), [width, height]);
  return <ScalingContext.Provider value={scale}>{children}</ScalingContext.Provider>;
}

/**
 * The scaling helpers for the current drawing area. Every authored size goes through them; a
 * component that reads them renders again when the area changes, so none keeps an old size.
 */
export function useScale(): Scale {
  return useContext(ScalingContext);
}
