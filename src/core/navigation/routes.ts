import { router } from 'expo-router';
import { afterLayersClosed } from '@/core/ui/dialogStack';
import { noteLocation, noteNavigation } from './visit';

/**
 * Every page of the app, the one table that names them. The order is the warm order: after the
 * first page, browsers run the pages' modules one per idle moment in this order, the pages that a
 * visitor of the welcome screen is likely to need first.
 *
 * Adding a page: an entry here and a route file under src/routes that names its screen; the
 * compiler then asks for the screen's loader in app/pages.ts, the pages' web chunk.
 */
const PAGES = {
  // Drawn from the first bundle, not loaded lazily; the product's own page needs no title.
  Welcome: { path: '/', title: null, firstBundle: true },
  LoginPage: { path: '/login', title: 'Log in' },
  RegisterPage: { path: '/registerPage', title: 'Register' },
  // The shell around the tab pages: a layout, no location of its own.
  WorkspaceLayout: {},
  DashboardPage: { path: '/dashboard', title: 'Dashboard' },
  SchedulePage: { path: '/schedule', title: 'Schedule' },
  MessagePage: { path: '/message', title: 'Messages' },
  SettingPage: { path: '/setting', title: 'Settings' },
  Conversation: { path: 'conversation', parent: 'MessagePage', title: 'Your Name' },
  DeleteAccount: { path: 'delete-account', parent: 'SettingPage', title: 'Account Deletion' },
  // Shown for a location that matches no route.
  NotFound: {},
} as const satisfies Record<string, PageEntry>;

interface PageEntry {
  /** The path as declared: absolute for top-level and tab routes, relative to `parent` for nested ones. */
  readonly path?: string;
  /** The route a nested route stands on. */
  readonly parent?: string;
  /** The page's name, as its screen titles it. */
  readonly title?: string | null;
  readonly firstBundle?: true;
}

type Pages = typeof PAGES;
type PageName = keyof Pages;

/** A page that has a location of its own. */
export type RouteName = {
  [K in PageName]: Pages[K] extends { path: string } ? K : never;
}[PageName];

/** The pages that browsers load apart from the first page, in the pages' chunk. */
export type LazyPageName = {
  [K in PageName]: Pages[K] extends { firstBundle: true } ? never : K;
}[PageName];

/** The lazily loaded pages in the order they are warmed. */
export const WARM_ORDER: readonly LazyPageName[] = (Object.keys(PAGES) as PageName[]).filter(
  (name): name is LazyPageName => !('firstBundle' in PAGES[name]),
);

export interface RouteEntry {
  name: RouteName;
  /** The path as declared: absolute for top-level and tab routes, relative for nested ones. */
  path: string;
  parent: RouteName | null;
  /** The page's name, as its screen titles it; none for the welcome page, which is the product. */
  title: string | null;
}

/** Every route of the app, from the page table. Nothing else spells out a path. */
export const ROUTES: readonly RouteEntry[] = Object.entries(PAGES).flatMap(([name, page]) =>
  'path' in page
    ? [
        {
          name: name as RouteName,
          path: page.path,
          parent: 'parent' in page ? page.parent : null,
          title: page.title,
        },
      ]
    : [],
);

/** The title of the page shown for a location that matches no route. */
export const NOT_FOUND_TITLE = 'Page Not Found';

function entry(name: RouteName): RouteEntry {
  const found = ROUTES.find((r) => r.name === name);
  if (!found) throw new Error(`No route is named ${name}`);
  return found;
}

/** The full location of a named route. */
export function locationOf(name: RouteName): string {
  const route = entry(name);
  return route.parent ? `${locationOf(route.parent)}/${route.path}` : route.path;
}

/**
 * The name of the page shown at a location (null for the welcome page); a trailing slash names
 * the same page.
 */
export function pageTitleOf(location: string): string | null {
  const path = location.length > 1 ? location.replace(/\/+$/, '') || '/' : location || '/';
  const route = ROUTES.find((r) => locationOf(r.name) === path);
  return route ? route.title : NOT_FOUND_TITLE;
}

/** The chain of locations that a location stands on, outermost first. */
/**
 * Whether the exported HTML of `location` holds its page: every route of the app does (a nested
 * page with the page it covers). An unknown location is drawn as "not found" by the app itself.
 */
export function drawnFromHtml(location: string): boolean {
  const path = location.length > 1 ? location.replace(/\/+$/, '') || '/' : location || '/';
  return ROUTES.some((r) => locationOf(r.name) === path);
}

export function locationChain(location: string): string[] {
  const route = ROUTES.find((r) => locationOf(r.name) === location);
  if (!route) return [location];
  return route.parent ? [...locationChain(locationOf(route.parent)), location] : [location];
}

let currentLocation = '/';

/** Kept up to date by the root layout; `go` needs it to tell a step down from a jump. */
export function noteCurrentLocation(location: string): void {
  currentLocation = location || '/';
  noteLocation(currentLocation);
}

export interface GoOptions {
  /** The focus stays where it is instead of moving to the new page's heading. */
  keepFocus?: boolean;
}

/**
 * Replaces the current location; the page stack becomes the chain the location matches. Open
 * dialogs close first, and their history entries go before the page's changes.
 */
export function go(location: string, options: GoOptions = {}): void {
  afterLayersClosed(() => goNow(location, options));
}

function goNow(location: string, { keepFocus }: GoOptions): void {
  // Noted once the dialogs' own history steps are over, which count as plain navigations.
  noteNavigation({ keepFocus });
  // Going where we already are changes nothing (and must not rebuild the page).
  if (location === currentLocation) return;
  const chain = locationChain(location);
  if (chain.length > 1 && chain[chain.length - 2] === currentLocation) {
    // The parent page is already the whole stack below: put the child on it.
    router.push(location);
    return;
  }
  if (router.canDismiss()) {
    router.dismissAll();
    // From a nested page to its own tab page, dismissing is the whole way.
    if (locationChain(currentLocation).includes(location)) return;
  }
  router.replace(location);
}

interface NavigatorState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { state?: NavigatorState }[];
}

/** What `leaveFor` needs of the navigation container (the root layout hands it over). */
export interface NavigationContainer {
  getRootState(): NavigatorState | undefined;
  dispatch(action: { type: 'RESET'; payload: object; target: string }): void;
}

let container: NavigationContainer | null = null;

export function noteNavigationContainer(next: NavigationContainer | null): void {
  container = next;
}

const WORKSPACE_GROUP = '(workspace)';

/** The key of the stack that holds the top-level pages (the workspace group among them). */
function pageStackKey(state: NavigatorState | undefined): string | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(WORKSPACE_GROUP)) return state.key;
  return pageStackKey(state.routes[state.index ?? 0]?.state);
}

/**
 * Leaves every page of the stack for a workspace page in one step: the stack is built afresh
 * (a new navigator key), so the router replaces the current history entry instead of stepping
 * back over the pages left, and Forward has no entry to reopen them from.
 */
export function leaveFor(name: RouteName): void {
  afterLayersClosed(() => {
    const target = pageStackKey(container?.getRootState());
    if (!container || !target) {
      goNow(locationOf(name), {});
      return;
    }
    noteNavigation();
    container.dispatch({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: WORKSPACE_GROUP, params: { screen: locationOf(name).slice(1) } }],
      },
      target,
    });
  });
}

export function goNamed(name: RouteName): void {
  go(locationOf(name));
}

/** Puts the named page on top of the current stack; back returns to the page below. */
export function pushNamed(name: RouteName): void {
  afterLayersClosed(() => {
    noteNavigation();
    router.push(locationOf(name));
  });
}

/** Whether the current page has one below it to go back to. */
export function canGoBack(): boolean {
  return router.canGoBack();
}

export function back(): void {
  afterLayersClosed(() => {
    noteNavigation();
    if (router.canGoBack()) router.back();
  });
}
