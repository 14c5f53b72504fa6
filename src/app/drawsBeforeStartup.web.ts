// Browsers draw the welcome screen from the exported HTML and hydrate it while start-up runs;
// pages that need started services wait for it themselves (lazyPage).
export const drawsBeforeStartup = true;
