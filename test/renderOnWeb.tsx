import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { AppProviders } from './appProviders';

export { startTestApp } from './startTestApp';

/**
 * Web component tests: renders `ui` into jsdom's document through react-native-web, below the
 * providers the root gives every screen (its own theming included), for DOM queries
 * (`@testing-library/react`). Call `startTestApp` first.
 */
export function renderOnWeb(ui: ReactElement): RenderResult {
  const wrap = (node: ReactNode) => <AppProviders>{node}</AppProviders>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(<>{next}</>)) };
}
