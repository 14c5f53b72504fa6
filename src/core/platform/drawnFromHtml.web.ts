import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;
const no = () => false;
const yes = () => true;

/**
 * True while a component is rendered into the exported HTML or hydrated from it, false in the
 * render after hydration and in any other render (a page opened later, phones). What the HTML
 * drew is on screen already: an entrance meant for a page that comes on screen is not run on it.
 */
export function useDrawingFromHtml(): boolean {
  return useSyncExternalStore(noChanges, no, yes);
}
