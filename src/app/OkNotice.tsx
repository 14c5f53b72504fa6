// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { OverlayPortal } from '@/core/ui/OverlayPortal';
import { NoticeBar } from './NoticeBar';

const NOTICE_MS = 8000;

/** A notice of the root over the whole app, in a message bar with "OK", for eight seconds. */
export function OkNotice({
  visible,
  onDismiss,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  children: string;
}) {
  return (
    <OverlayPortal>
      <NoticeBar
        visible={visible}
        onDismiss={onDismiss}
        duration={NOTICE_MS}
        action={{ label: 'OK' }}
        testID={testID}
      >
        {children}
      </NoticeBar>
    </OverlayPortal>
  );
}
