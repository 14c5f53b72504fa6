import { Portal, Snackbar } from '@/core/theme/paperCore';

const NOTICE_MS = 8000;

/** A notice of the root over the whole app, in a message bar with "OK", for eight seconds. */
export function NoticeBar({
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
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={NOTICE_MS}
        action={{ label: 'OK' }}
        testID={testID}
      >
        {children}
      </Snackbar>
    </Portal>
  );
}
