// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { applyUpdate, subscribeToUpdate, updateReady } from '@/core/platform/serviceWorker';
import { NoticeBar } from './NoticeBar';

export const UPDATE_MESSAGE = 'A new version is ready';

const never = () => false;

/**
 * Says once, in a message bar that stays until it is answered, that a new version was deployed,
 * with a reload that starts it. The status region is there from the start, so that screen readers
 * announce the message when it appears; it lies over the column it is drawn in.
 */
export function UpdateNotice() {
  const ready = useSyncExternalStore(subscribeToUpdate, updateReady, never);
  const [closed, setClosed] = useState(false);
  return (
    <View role="status" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {ready ? (
        <NoticeBar
          visible={!closed}
          onDismiss={() => setClosed(true)}
          duration={Number.POSITIVE_INFINITY}
          action={{ label: 'Reload', onPress: applyUpdate }}
          icon="close"
          onIconPress={() => setClosed(true)}
          iconAccessibilityLabel="Close"
          testID="update-notice"
        >
          {UPDATE_MESSAGE}
        </NoticeBar>
      ) : null}
    </View>
  );
}
