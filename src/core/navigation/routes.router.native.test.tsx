import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { Slot, Stack, usePathname } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { back, canGoBack, go, noteCurrentLocation } from './routes';

/** Each page draws its location once built, and counts how often it was built. */
const built: Record<string, number> = {};
function page(location: string) {
  return function Page() {
    useState(() => (built[location] = (built[location] ?? 0) + 1));
    return <Text>page {location}</Text>;
  };
}

/** Notes each location after its commit, as the app's root layout does. */
function RootLayout() {
  const pathname = usePathname();
  useLayoutEffect(() => noteCurrentLocation(pathname), [pathname]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

const nested = { default: () => <Stack />, unstable_settings: { initialRouteName: 'index' } };

/** The app's route tree: one stack at the root, the workspace's tabs, two tabs with pages inside. */
const TREE = {
  _layout: RootLayout,
  index: page('/'),
  login: page('/login'),
  registerPage: page('/registerPage'),
  '(workspace)/_layout': () => <Slot />,
  '(workspace)/dashboard': page('/dashboard'),
  '(workspace)/schedule': page('/schedule'),
  '(workspace)/message/_layout': nested,
  '(workspace)/message/index': page('/message'),
  '(workspace)/message/conversation': page('/message/conversation'),
  '(workspace)/setting/_layout': nested,
  '(workspace)/setting/index': page('/setting'),
  '(workspace)/setting/delete-account': page('/setting/delete-account'),
};

function open(location: string) {
  const app = renderRouter(TREE, { initialUrl: location });
  expect(screen.getByText(`page ${location}`)).toBeOnTheScreen();
  return app;
}

function goTo(location: string) {
  act(() => go(location));
}

/** What a person sees: the location and its page on top. */
function expectShown(app: ReturnType<typeof open>, location: string) {
  expect(app.getPathname()).toBe(location);
  expect(screen.getByText(`page ${location}`)).toBeOnTheScreen();
}

beforeEach(() => {
  for (const key of Object.keys(built)) delete built[key];
});

describe('go, on the real router', () => {
  it('puts a page on its own tab page, and back returns to the tab page', () => {
    const app = open('/message');
    goTo('/message/conversation');
    expectShown(app, '/message/conversation');
    expect(canGoBack()).toBe(true);
    act(() => back());
    expectShown(app, '/message');
    // The list below was kept, not built again.
    expect(built['/message']).toBe(1);
  });

  it.each([
    [
      'from a nested page to its tab page, dismisses the nested page',
      '/setting',
      '/setting/delete-account',
      '/setting',
    ],
    [
      'from a nested page to another tab, leaves nothing to go back to',
      '/message',
      '/message/conversation',
      '/dashboard',
    ],
    ['replaces the page: after login the welcome page is not below', '/', '/login', '/dashboard'],
  ])('%s', (_title, start, via, to) => {
    const app = open(start);
    goTo(via);
    expectShown(app, via);
    goTo(to);
    expectShown(app, to);
    expect(screen.queryByText(`page ${via}`)).toBeNull();
    // Built once: a tab page below the nested one was kept, not built again.
    expect(built[to]).toBe(1);
    expect(canGoBack()).toBe(false);
  });

  it('jumps from one tab to a page nested in another', () => {
    const app = open('/dashboard');
    goTo('/message/conversation');
    expectShown(app, '/message/conversation');
    expect(screen.queryByText('page /dashboard')).toBeNull();
  });

  it.each(['/schedule', '/message/conversation'])(
    'going to %s from there keeps the same page, built once',
    (location) => {
      const app = open(location);
      const before = JSON.stringify(app.getRouterState());
      goTo(location);
      expectShown(app, location);
      expect(built[location]).toBe(1);
      expect(JSON.stringify(app.getRouterState())).toBe(before);
    },
  );
});
