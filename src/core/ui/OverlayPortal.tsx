import { Portal } from '@/core/theme/paperCore';

/**
 * Draws its children over the whole app, above the page (the toolkit's portal layer at the root).
 * Browsers have their own (OverlayPortal.web.tsx).
 */
export const OverlayPortal = Portal;
