import type * as Browsers from './earlyClick.web';

/** Phones draw no page from HTML, so no press waits for the app (browsers: earlyClick.web.ts). */
export const replayEarlyClick: typeof Browsers.replayEarlyClick = () => undefined;
