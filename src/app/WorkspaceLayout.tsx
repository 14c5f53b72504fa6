import { useState } from 'react';
import { Slot, usePathname } from 'expo-router';
import { WorkspaceShell } from '@/core/navigation/WorkspaceShell';

/** The shell route: the bottom bar around the current tab page. */
export function WorkspaceLayout() {
  // The same element on every location change: the shell draws its bar again, while the pages'
  // navigator updates only through its own state.
  const [slot] = useState(() => <Slot />);
  return <WorkspaceShell location={usePathname()}>{slot}</WorkspaceShell>;
}
