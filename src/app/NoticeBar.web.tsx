// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { devLog } from '@/core/platform/devLog';
import { PaperIcon } from '@/core/theme/PaperIcon';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import type { NoticeBarComponent, NoticeBarProps } from './NoticeBar';
import { importNoticeBar, pagesTimeLimitMs } from './pagesChunk';

let toolkitBar: NoticeBarComponent | null = null;
let loading: Promise<NoticeBarComponent> | null = null;

/**
 * The toolkit's message bar comes with the pages. A notice must show all the same when they cannot
 * be had, so it is drawn with the plain bar below when their load fails or takes longer than the
 * pages may take; the next notice asks for them again.
 */
function loadBar(): Promise<NoticeBarComponent> {
  if (loading) return loading;
  const attempt = new Promise<NoticeBarComponent>((resolve) => {
    const plain = () => {
      if (loading === attempt) loading = null;
      resolve(PlainNoticeBar);
    };
    const timer = setTimeout(plain, pagesTimeLimitMs());
    importNoticeBar().then(
      (bar) => {
        clearTimeout(timer);
        toolkitBar = bar;
        resolve(bar);
      },
      (error: unknown) => {
        clearTimeout(timer);
        devLog('the message bar did not load; a plain one stands in', error);
        plain();
      },
    );
  });
  loading = attempt;
  return attempt;
}

/**
 * Browsers: the toolkit's message bar once the pages are in, which a notice asks for as it is
 * mounted; nothing is drawn until then. A bar keeps the look it was first drawn with.
 */
export function NoticeBar(props: NoticeBarProps) {
  const [Bar, setBar] = useState<NoticeBarComponent | null>(() => toolkitBar);
  useEffect(() => {
    if (Bar) return;
    let mounted = true;
    void loadBar().then((bar) => {
      if (mounted) setBar(() => bar);
    });
    return () => {
      mounted = false;
    };
  }, [Bar]);
  return Bar ? <Bar {...props} /> : null;
}

/** The same message, action and close button in the toolkit's colours, without its motion. */
function PlainNoticeBar({
  visible,
  onDismiss,
  duration,
  action,
  onIconPress,
  iconAccessibilityLabel,
  testID,
  children,
}: NoticeBarProps) {
  const colors = useTheme().toolkitColors;
  const { bottom, left, right } = useSafeAreaInsets();
  // The bar's time runs from when it is shown, whatever redraws the notice meanwhile.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible || duration === undefined || !Number.isFinite(duration)) return;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  if (!visible) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      <View
        aria-live="polite"
        testID={testID}
        style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
      >
        <Text variant="bodyMedium" style={[styles.text, { color: colors.inverseOnSurface }]}>
          {children}
        </Text>
        <View style={styles.actions}>
          <Pressable
            role="button"
            onPress={() => {
              action.onPress?.();
              onDismiss();
            }}
            style={styles.action}
          >
            <Text variant="labelLarge" style={{ color: colors.inversePrimary }}>
              {action.label}
            </Text>
          </Pressable>
          {onIconPress ? (
            <Pressable
              role="button"
              aria-label={iconAccessibilityLabel}
              onPress={onIconPress}
              style={styles.close}
            >
              <PaperIcon name="close" size={24} color={colors.inverseOnSurface} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
  text: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: -12, minHeight: 48 },
  action: { marginRight: 8, marginLeft: 4, paddingHorizontal: 12, paddingVertical: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
