import { useState } from 'react';
import { Snackbar } from '@/core/theme/paperControls';
import { OverlayPortal } from '@/core/ui/OverlayPortal';
import { Text } from '@/core/ui/Text';

export const MESSAGE_BAR_MS = 4000;

/**
 * A transient bar at the bottom of the screen, above the page that raised it, for 4 seconds.
 * The text stays while the bar slides out.
 */
export function useMessageBar(testID?: string) {
  const [bar, setBar] = useState({ text: '', visible: false, shown: 0 });
  const element = (
    <OverlayPortal>
      <Snackbar
        // A new message restarts the bar's time.
        key={bar.shown}
        visible={bar.visible}
        onDismiss={() => setBar((b) => ({ ...b, visible: false }))}
        duration={MESSAGE_BAR_MS}
        testID={testID}
      >
        <Text variant="bodyMedium" color="inverseText">
          {bar.text}
        </Text>
      </Snackbar>
    </OverlayPortal>
  );
  return {
    show: (text: string) => setBar((b) => ({ text, visible: true, shown: b.shown + 1 })),
    element,
  };
}
