import type { ReactNode } from 'react';
import { useIsFocused } from 'expo-router';
import { Freeze } from 'react-freeze';

/**
 * Holds a page still while a nested page covers it. Browsers hide a covered page (display: none),
 * where a virtualised list measures every row as empty, builds all of them and loses its scroll
 * position; held still, it keeps its rows and its offset until it is shown again.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
