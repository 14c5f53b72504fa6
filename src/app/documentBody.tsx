import { Fragment, type ReactNode } from 'react';

/**
 * The page's place in the exported document, where it is the second child of `<html>` (after
 * `<head>`). Browsers hydrate `#root` alone, so the app's root renders this place again around the
 * page: ids from `useId` come from the place of a component in the tree, and only with the same
 * place do the client's ids match those of the HTML. Renders nothing of its own.
 */
export function InDocumentBody({ children }: { children?: ReactNode }) {
  return [null, <Fragment key="body">{children}</Fragment>];
}
