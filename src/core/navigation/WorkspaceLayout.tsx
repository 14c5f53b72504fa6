import { Slot, usePathname } from 'expo-router';
import { WorkspaceShell } from '@/core/navigation/WorkspaceShell';

/** The shell route: the bottom bar around the current tab page. */
export function WorkspaceLayout() {
  // The compiler keeps the same slot element on every location change: the shell draws its bar
  // again, while the pages' navigator updates only through its own state.
  return (
    <WorkspaceShell location={usePathname()}>
      <Slot />
    </WorkspaceShell>
  );
}
