/* eslint-disable @typescript-eslint/no-require-imports -- each page's modules run on first use */
import type { ComponentType } from 'react';
import type { PageSet } from '@/core/navigation/lazyPages';
import type { LazyPageName } from '@/core/navigation/routes';
import type * as NotFound from '@/core/navigation/NotFoundScreen';
import type * as Workspace from '@/core/navigation/WorkspaceLayout';
import type * as Conversation from '@/features/messages/ConversationScreen';
import type * as Messages from '@/features/messages/MessagesScreen';
import type * as Login from '@/features/onboarding/login/LoginScreen';
import type * as Register from '@/features/onboarding/register/RegisterScreen';
import { scheduleDecoder } from '@/features/schedule/data/scheduleDecoder';
import { scheduleParts } from '@/features/schedule/scheduleModule';
import type * as Dashboard from '@/features/schedule/screens/DashboardPage';
import type * as Schedule from '@/features/schedule/screens/ScheduleScreen';
import type * as DeleteAccount from '@/features/settings/DeleteAccountScreen';
import type * as Settings from '@/features/settings/SettingsScreen';
import type { NoticeBarComponent, NoticeBarProps } from './NoticeBar';

/*
 * Every page but the welcome screen. Browsers load this module and all it imports as one chunk
 * after the first page (core/navigation/lazyPages), so whatever these pages grow to stays out of
 * it. Each page's modules run only when the page is first asked for, so that loading the chunk
 * costs little and warming the pages up can go one page at a time (`pageLoading`). The page
 * table (core/navigation/routes) names the pages; the compiler asks here for each one's module
 * and the screen it exports.
 */

// A literal require each: the bundler puts the module in this chunk (an import() would give it a
// chunk of its own), and it runs on the first call. The type import above types what it returns.
const modules = {
  LoginPage: () => require('@/features/onboarding/login/LoginScreen') as typeof Login,
  RegisterPage: () => require('@/features/onboarding/register/RegisterScreen') as typeof Register,
  WorkspaceLayout: () => require('@/core/navigation/WorkspaceLayout') as typeof Workspace,
  DashboardPage: () => require('@/features/schedule/screens/DashboardPage') as typeof Dashboard,
  SchedulePage: () => require('@/features/schedule/screens/ScheduleScreen') as typeof Schedule,
  MessagePage: () => require('@/features/messages/MessagesScreen') as typeof Messages,
  Conversation: () => require('@/features/messages/ConversationScreen') as typeof Conversation,
  SettingPage: () => require('@/features/settings/SettingsScreen') as typeof Settings,
  DeleteAccount: () => require('@/features/settings/DeleteAccountScreen') as typeof DeleteAccount,
  NotFound: () => require('@/core/navigation/NotFoundScreen') as typeof NotFound,
} satisfies Record<LazyPageName, () => object>;

// The toolkit's theme around what draws its controls (browsers have it in no root), also on first use.
const withPaperLayer: typeof import('@/core/theme/PaperLayer').withPaperLayer = (component) =>
  (require('@/core/theme/PaperLayer') as typeof import('@/core/theme/PaperLayer')).withPaperLayer(
    component,
  );

type Modules = typeof modules;
/** The names of a module's exports that are components. */
type ComponentsOf<Module> = {
  [K in keyof Module]: Module[K] extends ComponentType<never> ? K : never;
}[keyof Module];

/** The component that each page's module exports as its screen (with the toolkit's theme). */
const screens: { readonly [K in LazyPageName]: ComponentsOf<ReturnType<Modules[K]>> } = {
  LoginPage: 'LoginScreen',
  RegisterPage: 'RegisterScreen',
  WorkspaceLayout: 'WorkspaceLayout',
  DashboardPage: 'DashboardPage',
  SchedulePage: 'ScheduleScreen',
  MessagePage: 'MessagesScreen',
  Conversation: 'ConversationScreen',
  SettingPage: 'SettingsScreen',
  DeleteAccount: 'DeleteAccountScreen',
  NotFound: 'NotFoundScreen',
};

export const pages = Object.fromEntries(
  (Object.keys(modules) as LazyPageName[]).map((name) => [
    name,
    () => withPaperLayer((modules[name]() as Record<string, ComponentType<never>>)[screens[name]]!),
  ]),
) as PageSet;

/**
 * The toolkit's message bar, for the root's notices: it comes with the pages' controls, since a
 * notice is rare and the first page does without it.
 */
export const noticeBar = (): NoticeBarComponent =>
  withPaperLayer<NoticeBarProps>(
    (require('@/core/theme/paperControls') as typeof import('@/core/theme/paperControls')).Snackbar,
  );

scheduleDecoder.provide(
  () =>
    require('@/features/schedule/data/scheduleDocument') as typeof import('@/features/schedule/data/scheduleDocument'),
);
scheduleParts.provide(
  () =>
    require('@/features/schedule/scheduleParts') as typeof import('@/features/schedule/scheduleParts'),
);
