import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import type { PageSet } from '@/core/navigation/lazyPages';
import { devLog } from '@/core/platform/devLog';
import { NotFoundScreen } from '@/core/navigation/NotFoundScreen';
import { LoginScreen } from '@/features/onboarding/LoginScreen';
import { RegisterScreen } from '@/features/onboarding/RegisterScreen';
import { ConversationScreen } from '@/features/messages/ConversationScreen';
import { MessagesScreen } from '@/features/messages/MessagesScreen';
import { DashboardPage } from '@/features/schedule/screens/DashboardPage';
import { ScheduleScreen } from '@/features/schedule/screens/ScheduleScreen';
import { DeleteAccountScreen } from '@/features/settings/DeleteAccountScreen';
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { WorkspaceLayout } from './WorkspaceLayout';

/**
 * Every page but the welcome screen. Browsers load this module and all it imports as one chunk
 * after the first page (core/navigation/lazyPages), so whatever these pages grow to stays out of
 * it.
 */
export const pages: PageSet = {
  LoginPage: LoginScreen,
  RegisterPage: RegisterScreen,
  WorkspaceLayout,
  DashboardPage,
  SchedulePage: ScheduleScreen,
  MessagePage: MessagesScreen,
  Conversation: ConversationScreen,
  SettingPage: SettingsScreen,
  DeleteAccount: DeleteAccountScreen,
  NotFound: NotFoundScreen,
};

/**
 * Asks for the icon font of these pages with its failure caught. An icon that finds the font not
 * asked for loads it itself on mount, and leaves an uncaught rejection where the file cannot be
 * fetched (offline before it ever was, or blocked); one that finds it asked for draws as soon as
 * it arrives.
 */
export function loadPageFonts(): void {
  Font.loadAsync(MaterialCommunityIcons.font).catch((error: unknown) =>
    devLog('icon font failed to load', error),
  );
}
