import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useIsFocused } from 'expo-router';
import { Freeze } from 'react-freeze';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';

function FrozenUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // A cold link to a nested page draws the covered page in the exported HTML, where holding it
  // still would leave a boundary the static render could not finish: it is drawn, hydrated as
  // drawn, and held still from the render after hydration on.
  const drawing = useDrawingFromHtml();
  return <Freeze freeze={!focused && !drawing}>{children}</Freeze>;
}

/**
 * Holds a page still while a nested page covers it. Browsers hide a covered page (display: none),
 * where a virtualised list measures every row as empty, builds all of them and loses its scroll
 * position; held still, it keeps its rows and its offset until it is shown again. Native stacks
 * keep a covered page laid out (and show it during the back gesture): nothing to hold still.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return Platform.OS === 'web' ? <FrozenUnlessFocused>{children}</FrozenUnlessFocused> : children;
}
