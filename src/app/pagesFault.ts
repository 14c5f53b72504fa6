/**
 * Why the pages could not be had: no answer to the request (the connection), or an answer that
 * is not a file that runs (gone or replaced since the page was loaded: a new version is out).
 */
export type PagesFault = 'unreachable' | 'broken';

export class PagesLoadError extends Error {
  constructor(
    readonly fault: PagesFault,
    options?: { cause?: unknown },
  ) {
    super(
      fault === 'broken' ? 'the pages file does not run' : 'the pages file was not fetched',
      options,
    );
    this.name = 'PagesLoadError';
  }
}
