import { createContext, useContext } from 'react';

/**
 * The screen size the scaling helpers were last configured with. Components that author sizes
 * read it so that they render again when the window changes.
 */
export const ScalingContext = createContext<{ width: number; height: number }>({
  width: 428,
  height: 926,
});

export function useScalingMetrics(): { width: number; height: number } {
  return useContext(ScalingContext);
}
