import { rootIconPaths } from './paperIconPaths';

// The outlines PaperIcon draws. The first page carries only the root's (its message bars); the
// pages' controls add theirs as their module loads (paperControls.ts), before any of them draws.
const table: Record<string, string> = { ...rootIconPaths };

export function iconPath(name: string): string | undefined {
  return table[name];
}

export function addIconPaths(paths: Readonly<Record<string, string>>): void {
  Object.assign(table, paths);
}
