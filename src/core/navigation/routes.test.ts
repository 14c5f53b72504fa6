import { readdirSync } from 'node:fs';
import path from 'node:path';
import { router } from 'expo-router';
import {
  back,
  canGoBack,
  go,
  goNamed,
  leaveFor,
  locationChain,
  locationOf,
  noteCurrentLocation,
  noteNavigationContainer,
  pageTitleOf,
  pushNamed,
  ROUTES,
  type RouteName,
} from './routes';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: jest.fn(() => false),
    canGoBack: jest.fn(() => false),
    back: jest.fn(),
  },
}));

const mocked = router as jest.Mocked<typeof router>;

/** The router calls made since the last reset, in order, as [verb, argument?]. */
function calls(): unknown[][] {
  const made: [number, unknown[]][] = [];
  for (const verb of ['push', 'replace', 'dismissAll', 'back'] as const) {
    const fn = mocked[verb] as jest.Mock;
    fn.mock.calls.forEach((args, i) =>
      made.push([fn.mock.invocationCallOrder[i] ?? 0, [verb, ...args]]),
    );
  }
  return made.sort((a, b) => a[0] - b[0]).map(([, call]) => call);
}

beforeEach(() => {
  jest.clearAllMocks();
  noteCurrentLocation('/');
});

describe('the route table', () => {
  it('places every route where the app expects it', () => {
    expect(Object.fromEntries(ROUTES.map((r) => [r.name, locationOf(r.name)]))).toEqual({
      Welcome: '/',
      LoginPage: '/login',
      RegisterPage: '/registerPage',
      DashboardPage: '/dashboard',
      SchedulePage: '/schedule',
      MessagePage: '/message',
      Conversation: '/message/conversation',
      SettingPage: '/setting',
      DeleteAccount: '/setting/delete-account',
    });
  });

  it('has a route file for every route and a route for every route file', () => {
    const root = path.join(__dirname, '../../routes');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => /\.tsx$/.test(file) && !/(^|\/)[_+]/.test(file));
    // As the router reads them: groups add nothing to a location, an index file is its folder's.
    const locations = files.map(
      (file) =>
        '/' +
        file
          .replace(/\.tsx$/, '')
          .split('/')
          .filter((part) => !/^\(.*\)$/.test(part) && part !== 'index')
          .join('/'),
    );
    expect(locations.sort()).toEqual(ROUTES.map((r) => locationOf(r.name)).sort());
  });

  it('refuses a name it does not know', () => {
    expect(() => locationOf('Nowhere' as RouteName)).toThrow('No route is named Nowhere');
  });

  it.each([
    ['/setting/delete-account', ['/setting', '/setting/delete-account']],
    ['/message/conversation', ['/message', '/message/conversation']],
    ['/message', ['/message']],
    ['/no/such/page', ['/no/such/page']],
  ])('stands %s on %j', (location, chain) => {
    expect(locationChain(location)).toEqual(chain);
  });

  it.each([
    ['/', null],
    ['', null],
    ['/login', 'Log in'],
    ['/registerPage', 'Register'],
    ['/dashboard', 'Dashboard'],
    ['/schedule/', 'Schedule'],
    ['/message', 'Messages'],
    ['/message/conversation', 'Your Name'],
    ['/setting', 'Settings'],
    ['/setting/delete-account', 'Account Deletion'],
    ['/conversation', 'Page Not Found'],
    ['/no/such/page', 'Page Not Found'],
  ])('names the page at %j %j', (location, title) => {
    expect(pageTitleOf(location)).toBe(title);
  });
});

describe('go', () => {
  it.each([
    // [from, to, whether a page can be dismissed, the router calls]
    ['/dashboard', '/dashboard', true, []],
    ['/message/conversation', '/message/conversation', true, []],
    ['/', '/login', false, [['replace', '/login']]],
    ['/message', '/message/conversation', false, [['push', '/message/conversation']]],
    ['/setting', '/setting/delete-account', false, [['push', '/setting/delete-account']]],
    ['/dashboard', '/message/conversation', false, [['replace', '/message/conversation']]],
    ['/message/conversation', '/message', true, [['dismissAll']]],
    ['/setting/delete-account', '/setting', true, [['dismissAll']]],
    ['/message/conversation', '/dashboard', true, [['dismissAll'], ['replace', '/dashboard']]],
    ['/setting/delete-account', '/', true, [['dismissAll'], ['replace', '/']]],
    ['/login', '/dashboard', false, [['replace', '/dashboard']]],
  ])('from %s to %s (dismissable: %s) calls %j', (from, to, dismissable, expected) => {
    noteCurrentLocation(from);
    mocked.canDismiss.mockReturnValue(dismissable);
    go(to);
    expect(calls()).toEqual(expected);
  });

  it('counts an empty location as the welcome page', () => {
    noteCurrentLocation('');
    go('/');
    expect(calls()).toEqual([]);
  });

  it('goes to a named route by its location, and pushes one on top', () => {
    noteCurrentLocation('/dashboard');
    goNamed('SettingPage');
    pushNamed('RegisterPage');
    expect(calls()).toEqual([
      ['replace', '/setting'],
      ['push', '/registerPage'],
    ]);
  });
});

describe('back', () => {
  it.each([
    [true, [['back']]],
    [false, []],
  ])('with a page below: %s', (below, expected) => {
    mocked.canGoBack.mockReturnValue(below);
    expect(canGoBack()).toBe(below);
    back();
    expect(calls()).toEqual(expected);
  });
});

describe('leaveFor', () => {
  afterEach(() => noteNavigationContainer(null));

  it('builds the page stack afresh on the workspace page, in one action aimed at that stack', () => {
    const dispatch = jest.fn();
    const pages = {
      key: 'pages-1',
      index: 2,
      routeNames: ['index', 'login', 'registerPage', '(workspace)'],
      routes: [{}, {}, {}],
    };
    noteNavigationContainer({
      getRootState: () => ({ key: 'root', index: 0, routes: [{ state: pages }] }),
      dispatch,
    });
    noteCurrentLocation('/registerPage');
    leaveFor('DashboardPage');
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'RESET',
          payload: { index: 0, routes: [{ name: '(workspace)', params: { screen: 'dashboard' } }] },
          target: 'pages-1',
        },
      ],
    ]);
    // No step of the router's: it would step back over the pages in the browser's history.
    expect(calls()).toEqual([]);
  });

  it('without a container (not yet mounted), goes there the plain way', () => {
    noteCurrentLocation('/registerPage');
    leaveFor('DashboardPage');
    expect(calls()).toEqual([['replace', '/dashboard']]);
  });
});
