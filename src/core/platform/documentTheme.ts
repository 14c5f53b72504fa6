import type { Brightness } from '@/core/theme/buildTheme';

/** Native screens have no page to mark. */
export function showDocumentTheme(_brightness: Brightness): void {}

export function markPageStarted(): void {}
