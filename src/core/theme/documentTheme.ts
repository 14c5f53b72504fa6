import type * as Browsers from './documentTheme.web';

// Native screens have no page to mark (browsers: documentTheme.web.ts).
export const showDocumentTheme: typeof Browsers.showDocumentTheme = () => undefined;
export const markPageStarted: typeof Browsers.markPageStarted = () => undefined;
