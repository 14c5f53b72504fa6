// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { useContext, useEffect } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { ContrastButton } from '@/core/ui/ContrastButton';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme } from '@/core/theme/buildTheme';
import { useDrawingArea } from '@/core/theme/ScalingContext';
import { DESIGN_SCALE, scaleFor } from '@/core/theme/scaling';

/** The first line of an error's message, which is all a person is shown of it. */
export function oneLineReason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  const line = message.split('\n', 1)[0]?.trim() ?? '';
  if (!line) return 'An unexpected error occurred.';
  return line.length > 160 ? `${line.slice(0, 159)}…` : line;
}

/**
 * What shows instead of a blank page when start-up stops or a screen fails to render. It needs no
 * theme holder or store (either may be what failed), so it follows the platform's brightness.
 */
export function ErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The launch screen must not stay over the error (native), nor give way to nothing.
  useEffect(releaseLaunchScreen, []);
  const area = useDrawingArea();
  // It may stand above the root's scaling provider, so it scales by the area itself.
  const scale = area.width > 0 && area.height > 0 ? scaleFor(area) : DESIGN_SCALE;
  const brightness = useColorScheme() === 'dark' ? 'dark' : 'light';
  const theme = buildTheme(brightness, scale);
  const button = brightness === 'dark' ? theme.buttons.lightFaced : theme.buttons.darkFaced;
  // Read without the hook, which throws where no provider stands above (the failure may be there).
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingHorizontal: scale.scaleWidth(32),
          paddingTop: insets?.top,
          paddingBottom: insets?.bottom,
          gap: scale.scaleHeight(16),
        },
      ]}
      testID="error-screen"
      role="main"
    >
      <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} />
      <Text role="heading" aria-level={1} style={[theme.typeScale.headlineSmall, styles.centred]}>
        Something went wrong
      </Text>
      <Text style={[theme.typeScale.bodyLarge, styles.centred]} testID="error-reason">
        {oneLineReason(error)}
      </Text>
      <ContrastButton label="Try again" look={button} onPress={onRetry} testID="try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
