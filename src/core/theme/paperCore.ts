/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type * as Paper from 'react-native-paper';

// The toolkit pieces that the root needs, each from its own file; the pages' controls are in
// paperControls.ts, so that browsers load them with the pages, its theme in paperTheme.ts and, in
// browsers, its contexts in PaperLayer.web.tsx. The toolkit's index would bring every component it
// has: into the first page, and into the native bundles, which are not tree-shaken. The app takes
// the toolkit's values only from its own files (lint bans the index), so one copy of its theme
// context serves every piece.

export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
// The layer the message bars and the pages' overlays are drawn in. The message bar itself is in
// paperControls.ts: the root's notices are rare, and browsers fetch it with the pages when one is due.
export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;
