import { Slot, usePathname } from 'expo-router';
import { WorkspaceShell } from '@/core/navigation/WorkspaceShell';

/** The shell route: the bottom bar around the current tab page. */
export function WorkspaceLayout() {
  return (
    <WorkspaceShell location={usePathname()}>
      <Slot />
    </WorkspaceShell>
  );
}
