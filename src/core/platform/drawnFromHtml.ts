import type * as Browsers from './drawnFromHtml.web';

/** Phones draw no page from HTML, so nothing is ever on screen before the app draws it. */
export const useDrawingFromHtml: typeof Browsers.useDrawingFromHtml = () => false;
