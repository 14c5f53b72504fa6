import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

/** The pages that browsers load apart from the first page, by the name their route file uses. */
export type LazyPageName =
  | 'LoginPage'
  | 'RegisterPage'
  | 'WorkspaceLayout'
  | 'DashboardPage'
  | 'SchedulePage'
  | 'MessagePage'
  | 'Conversation'
  | 'SettingPage'
  | 'DeleteAccount'
  | 'NotFound';

/** Each page by name, as a function that runs the page's modules on its first call. */
export type PageSet = { readonly [K in LazyPageName]: () => ComponentType<never> };

interface Wiring {
  /** Asks for the pages; they come through `offerPages` once they may be shown. */
  request(): void;
  /** Shown in a page's place until then. */
  Placeholder: ComponentType;
}

let wiring: Wiring = { request: () => undefined, Placeholder: () => <View /> };
let offered: PageSet | null = null;
const listeners = new Set<() => void>();

/** Set by the app's root: how pages are fetched and what stands in for them meanwhile. */
export function wirePages(next: Wiring): void {
  wiring = next;
}

/** The pages, loaded and with start-up done: every waiting route shows its page at once. */
export function offerPages(pages: PageSet): void {
  offered = pages;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A route's page, rendered directly once offered (no suspense, so no reveal delay). The exported
 * HTML and its hydration both show the placeholder, so hydration matches the markup.
 */
export function lazyPage(name: LazyPageName): ComponentType<object> {
  function LazyPage(props: object) {
    const pages = useSyncExternalStore(
      subscribe,
      () => offered,
      () => null,
    );
    useEffect(() => {
      if (!offered) wiring.request();
    }, []);
    if (!pages) return <wiring.Placeholder />;
    const Page = pages[name]() as ComponentType<object>;
    return <Page {...props} />;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
