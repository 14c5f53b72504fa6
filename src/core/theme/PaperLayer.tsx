import type { ComponentType } from 'react';

/**
 * What draws toolkit controls, with the toolkit's theme and settings around it. Native builds have
 * them once at the root (PaperRoot.tsx): the component is itself.
 */
export function withPaperLayer<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
