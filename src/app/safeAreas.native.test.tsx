import '@test/mockListLayout';
import type { ReactElement } from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { replaceAssetTextLoaderForTests } from '@/features/schedule/data/assetLoader';
import { DashboardPage } from '@/features/schedule/screens/DashboardPage';
import { ScheduleScreen } from '@/features/schedule/screens/ScheduleScreen';
import { ConversationScreen } from '@/features/messages/ConversationScreen';
import { MessagesScreen } from '@/features/messages/MessagesScreen';
import { RegisterScreen } from '@/features/onboarding/register/RegisterScreen';
import { DeleteAccountScreen } from '@/features/settings/DeleteAccountScreen';
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { NotFoundScreen } from '@/core/navigation/NotFoundScreen';
import { WorkspaceShell } from '@/core/navigation/WorkspaceShell';
import { buildTheme } from '@/core/theme/buildTheme';
import { Dialog } from '@/core/ui/Dialog';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { ErrorScreen } from './ErrorScreen';
import { RootApplication } from './RootApplication';

// The pages' navigator needs a router; the root's own work (theme, status bar) does not.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Stack: () => null,
}));
jest.mock('@/core/navigation/routes', () => ({
  ...jest.requireActual('@/core/navigation/routes'),
  canGoBack: () => true,
}));

// A phone with a notch and a home indicator.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const light = buildTheme('light');
const dark = buildTheme('dark');

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  await startTestApp();
  replaceAssetTextLoaderForTests({ loadText: async () => JSON.stringify({ result: [] }) });
});

describe.each<[string, () => ReactElement, string]>([
  ['Dashboard', () => <DashboardPage />, 'Dashboard'],
  ['Schedule', () => <ScheduleScreen />, 'Schedule'],
  ['Messages', () => <MessagesScreen />, 'Messages'],
  ['Conversation', () => <ConversationScreen />, 'Your Name'],
  ['Account deletion', () => <DeleteAccountScreen />, 'Account Deletion'],
])('%s under a 47-pixel status bar', (_, ui, title) => {
  it('fills the inset in the top bar’s colour, with the bar and its title below it', async () => {
    renderWithApp(ui(), { insets });
    await act(async () => undefined);
    const layer = screen.getByTestId('top-bar-root-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      paddingTop: 47,
      backgroundColor: light.topBar.background,
    });
    const bar = within(layer).getByTestId('top-bar');
    expect(StyleSheet.flatten(bar.props.style).paddingTop ?? 0).toBe(0);
    expect(within(bar).getByText(title)).toBeTruthy();
  });
});

test('on the dark theme the inset takes the dark top bar’s colour', () => {
  const view = renderWithApp(<DeleteAccountScreen />, { insets });
  act(() => view.themeHolder().add(new ToggleThemeEvent()));
  expect(styleOf('top-bar-root-layer')).toMatchObject({
    paddingTop: 47,
    backgroundColor: dark.topBar.background,
  });
});

test('the settings title bar grows by the inset, its title below it', () => {
  renderWithApp(<SettingsScreen />, { insets });
  expect(styleOf('settings-title-bar')).toMatchObject({
    paddingTop: 47,
    height: 56 + 47,
    backgroundColor: light.topBar.background,
  });
  expect(within(screen.getByTestId('settings-title-bar')).getByText('Settings')).toBeTruthy();
});

test('without insets (as in browsers) the bars are as they were', () => {
  renderWithApp(<SettingsScreen />);
  expect(styleOf('settings-title-bar')).toMatchObject({ height: 56 });
  expect(styleOf('settings-title-bar').paddingTop).toBeUndefined();
  screen.unmount();
  renderWithApp(<DeleteAccountScreen />);
  expect(styleOf('top-bar-root-layer').paddingTop).toBe(0);
});

test('the registration page and the bottom bar stay clear of both insets', () => {
  // The page's fade and its fields' placeholders run on timers.
  jest.useFakeTimers();
  renderWithApp(
    <WorkspaceShell location="/dashboard">
      <RegisterScreen />
    </WorkspaceShell>,
    { insets },
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(styleOf('top-bar-root-layer')).toMatchObject({ paddingTop: 47 });
  expect(within(screen.getByTestId('top-bar')).getByText('Register')).toBeTruthy();
  const nav = screen.UNSAFE_getByProps({ role: 'navigation' });
  expect(StyleSheet.flatten(nav.props.style)).toMatchObject({ paddingBottom: 34 });
  const page = screen.getByTestId('register-screen');
  const scroll = within(page).UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingBottom: 34,
  });
  screen.unmount();
  jest.useRealTimers();
});

test('pages without a top bar, and modals, keep their content inside the insets', () => {
  renderWithApp(
    <>
      <NotFoundScreen />
      <ErrorScreen error={new Error('broken')} onRetry={() => undefined} />
      <Dialog open onClose={() => undefined} label="Modal" testID="modal">
        <Text>Inside</Text>
      </Dialog>
    </>,
    { insets },
  );
  expect(styleOf('not-found-screen')).toMatchObject({
    paddingTop: 24 + 47,
    paddingBottom: 24 + 34,
  });
  expect(styleOf('error-screen')).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
  expect(styleOf('modal-frame')).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
});

test('the status bar has dark icons on the light theme and light ones on the dark theme', () => {
  const view = renderWithApp(<RootApplication />, { insets });
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  expect(barStyle()).toBe('dark-content');
  act(() => view.themeHolder().add(new ToggleThemeEvent()));
  expect(barStyle()).toBe('light-content');
  act(() => view.themeHolder().add(new ToggleThemeEvent()));
  expect(barStyle()).toBe('dark-content');
});
