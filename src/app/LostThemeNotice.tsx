// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { useEffect, useState } from 'react';
import { useThemeModeHolder } from '@/core/theme/ThemeModeProvider';
import { OkNotice } from './OkNotice';

export const LOST_THEME_MESSAGE =
  'Your theme couldn’t be saved, so it may not be kept after this visit.';

let told = false;

/**
 * Says once per run, in a message bar, that a theme change could not be stored. Later failures
 * say nothing more: the person knows, and each change is still tried again.
 */
export function LostThemeNotice() {
  const holder = useThemeModeHolder();
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      holder.subscribeLostChanges(() => {
        if (told) return;
        told = true;
        setVisible(true);
      }),
    [holder],
  );
  // Nothing is mounted until there is something to say: no portal layer over the app.
  if (!visible) return null;
  return (
    <OkNotice visible={visible} onDismiss={() => setVisible(false)} testID="lost-theme-notice">
      {LOST_THEME_MESSAGE}
    </OkNotice>
  );
}
