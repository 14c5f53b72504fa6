import {
  Suspense,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { usePathname } from 'expo-router';
import { RenderErrorBoundary } from '@/core/ui/RenderErrorBoundary';
import { drawnFromHtml, type LazyPageName } from './routes';

/** The props of a screen; a screen without any (or none named) takes none. */
type ScreenProps<Screen> = Screen extends (props: infer P) => ReactNode
  ? [P] extends [never]
    ? object
    : unknown extends P
      ? object
      : P
  : object;

/** Each page by name, as a function that runs the page's modules on its first call. */
export type PageSet = { readonly [K in LazyPageName]: () => ComponentType<never> };

interface Wiring {
  /** Asks for the pages; they come through `offerPages` once they may be shown. */
  request(): void;
  /** Shown in a page's place until then. */
  Placeholder: ComponentType;
  /** Shown in a page's place when they could not be loaded; `onRetry` asks again. */
  Failure: ComponentType<{ error: unknown; onRetry: () => void }>;
}

let wiring: Wiring = {
  request: () => undefined,
  Placeholder: () => <View />,
  Failure: () => <View />,
};
let offered: PageSet | null = null;
// The last load failed while pages were waiting for it.
let failure: { error: unknown } | null = null;
// A cold link's page, drawn from the HTML, waits for the pages before it is hydrated.
let drawnWaiting = false;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Set by the app's root: how pages are fetched and what stands in for them meanwhile. */
export function wirePages(next: Wiring): void {
  wiring = next;
}

/**
 * The pages, loaded: every waiting route shows its page at once. A page that needs started
 * services waits for them itself, as the pages drawn in the exported HTML do.
 */
export function offerPages(pages: PageSet): void {
  offered = pages;
  failure = null;
  notify();
}

/** A cold link's page is drawn from the HTML and waits for the pages to be hydrated. */
export function awaitDrawnPage(): void {
  drawnWaiting = true;
}

/**
 * The pages could not be loaded: the routes waiting for them show the failure in their place (a
 * load that nobody waits for, ahead of a press, fails quietly). True when a route shows it.
 */
export function failPages(error: unknown): boolean {
  if (offered || (listeners.size === 0 && !drawnWaiting)) return false;
  failure = { error };
  notify();
  return true;
}

function retry() {
  failure = null;
  notify();
  wiring.request();
}

type PageSnapshot = PageSet | { error: unknown } | { hydrating: true } | null;

const snapshot = (): PageSnapshot => offered ?? failure;

// Hydration of a page that the exported HTML holds: while its pages are not offered, it waits
// under its own boundary, and React keeps the drawn markup meanwhile.
const HYDRATING = { hydrating: true } as const;
const hydrationSnapshot = (): PageSnapshot => offered ?? HYDRATING;
// A page whose HTML holds the launch view is hydrated as the launch view, then drawn.
const undrawnSnapshot = (): PageSnapshot => null;
const never: Promise<never> = new Promise(() => undefined);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A route's page, rendered directly once offered (no suspense, so no reveal delay). The exported
 * HTML holds the page itself (the static render offers the pages at once), and hydration draws
 * it again from the pages offered before it began, so hydration matches the markup. A render
 * error shows the failure in the page's place only: the navigators above stay, so the address
 * stays, and "Try again" draws the same page again.
 *
 * `Screen` names the page's component, for search and go-to-definition, and gives the route its
 * props: the route file imports its type only, so that the screen stays in the pages' chunk.
 */
export function lazyPage<Screen extends (props: never) => ReactNode>(
  name: LazyPageName,
): ComponentType<ScreenProps<Screen>> {
  function LazyPage(props: object) {
    const drawn = drawnFromHtml(usePathname());
    const state = useSyncExternalStore(
      subscribe,
      snapshot,
      drawn ? hydrationSnapshot : undrawnSnapshot,
    );
    useEffect(() => {
      // Hydrated: the page itself waits from here on.
      drawnWaiting = false;
      // A failure shown already waits for "Try again"; asking again here would count as one.
      if (!offered && !failure) wiring.request();
    }, []);
    return (
      <Suspense fallback={<wiring.Placeholder />}>
        <PageState name={name} state={state} props={props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  // It hands its props on to the screen unread.
  return LazyPage as ComponentType<ScreenProps<Screen>>;
}

function PageState({
  name,
  state,
  props,
}: {
  name: LazyPageName;
  state: PageSnapshot;
  props: object;
}) {
  if (!state) return <wiring.Placeholder />;
  // Keeps the drawn page: the render after hydration reads the pages or the failure.
  if ('hydrating' in state) throw never;
  if ('error' in state) return <wiring.Failure error={state.error} onRetry={retry} />;
  return (
    <RenderErrorBoundary Failure={wiring.Failure}>
      <OfferedPage page={state[name]} props={props} />
    </RenderErrorBoundary>
  );
}

/** Runs the page's modules inside the boundary, so that a module that throws is caught too. */
function OfferedPage({ page, props }: { page: () => ComponentType<never>; props: object }) {
  const Page = page() as ComponentType<object>;
  return <Page {...props} />;
}
