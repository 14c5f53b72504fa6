/* eslint-disable @typescript-eslint/no-require-imports -- each page's modules run on first use */
import type { PageSet } from '@/core/navigation/lazyPages';

/**
 * Every page but the welcome screen. Browsers load this module and all it imports as one chunk
 * after the first page (core/navigation/lazyPages), so whatever these pages grow to stays out of
 * it. Each page's modules run only when the page is first asked for, so that loading the chunk
 * costs little and warming the pages up can go one page at a time (`pageLoading`). The page
 * table (core/navigation/routes) names the pages; the compiler asks here for each one's loader.
 */
export const pages: PageSet = {
  LoginPage: () =>
    (
      require('@/features/onboarding/login/LoginScreen') as typeof import('@/features/onboarding/login/LoginScreen')
    ).LoginScreen,
  RegisterPage: () =>
    (
      require('@/features/onboarding/register/RegisterScreen') as typeof import('@/features/onboarding/register/RegisterScreen')
    ).RegisterScreen,
  WorkspaceLayout: () =>
    (
      require('@/core/navigation/WorkspaceLayout') as typeof import('@/core/navigation/WorkspaceLayout')
    ).WorkspaceLayout,
  DashboardPage: () =>
    (
      require('@/features/schedule/screens/DashboardPage') as typeof import('@/features/schedule/screens/DashboardPage')
    ).DashboardPage,
  SchedulePage: () =>
    (
      require('@/features/schedule/screens/ScheduleScreen') as typeof import('@/features/schedule/screens/ScheduleScreen')
    ).ScheduleScreen,
  MessagePage: () =>
    (
      require('@/features/messages/MessagesScreen') as typeof import('@/features/messages/MessagesScreen')
    ).MessagesScreen,
  Conversation: () =>
    (
      require('@/features/messages/ConversationScreen') as typeof import('@/features/messages/ConversationScreen')
    ).ConversationScreen,
  SettingPage: () =>
    (
      require('@/features/settings/SettingsScreen') as typeof import('@/features/settings/SettingsScreen')
    ).SettingsScreen,
  DeleteAccount: () =>
    (
      require('@/features/settings/DeleteAccountScreen') as typeof import('@/features/settings/DeleteAccountScreen')
    ).DeleteAccountScreen,
  NotFound: () =>
    (
      require('@/core/navigation/NotFoundScreen') as typeof import('@/core/navigation/NotFoundScreen')
    ).NotFoundScreen,
};

/**
 * The toolkit's message bar, for the root's notices: it comes with the pages' controls, since a
 * notice is rare and the first page does without it.
 */
export const noticeBar = () =>
  (require('@/core/theme/paperControls') as typeof import('@/core/theme/paperControls')).Snackbar;
