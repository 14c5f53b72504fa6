import { Slot, usePathname } from 'expo-router';
import { WorkspaceShell } from '@/core/navigation/WorkspaceShell';

export default function WorkspaceLayout() {
  return (
    <WorkspaceShell location={usePathname()}>
      <Slot />
    </WorkspaceShell>
  );
}
