import type { PageSet } from '@/core/navigation/lazyPages';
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
