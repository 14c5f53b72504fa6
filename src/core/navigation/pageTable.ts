/**
 * Every page of the app, the one table that names them. The order is the warm order: after the
 * first page, browsers run the pages' modules one per idle moment in this order, the pages that a
 * visitor of the welcome screen is likely to need first.
 *
 * Adding a page: an entry here and a route file under src/routes that names its screen; the
 * compiler then asks for the screen's loader in app/pages.ts, the pages' web chunk.
 */
export const PAGES = {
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
