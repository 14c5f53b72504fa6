// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { useEffect, useState } from 'react';
import { persistedStateStore } from '@/core/state/PersistedStateStore';
import { OkNotice } from './OkNotice';

export const MEMORY_ONLY_MESSAGE =
  'This browser can’t store settings here, so your theme is kept for this visit only.';

let told = false;

/** Says once per run, in a message bar, that storage could not be used. */
export function MemoryOnlyNotice() {
  const [needed] = useState(() => !told && persistedStateStore().memoryOnly);
  const [visible, setVisible] = useState(needed);
  useEffect(() => {
    if (needed) told = true;
  }, [needed]);
  // Nothing is mounted where storage works: no portal layer over the app.
  if (!needed) return null;
  return (
    <OkNotice visible={visible} onDismiss={() => setVisible(false)} testID="memory-only-notice">
      {MEMORY_ONLY_MESSAGE}
    </OkNotice>
  );
}
