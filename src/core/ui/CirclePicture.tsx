import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Picture } from './Picture';

/**
 * A round picture from an address. One that cannot be loaded (no network, a dead address)
 * leaves the empty circle and is not tried again while the circle stays; nothing is reported.
 * Decorative by default: it has an empty alternative unless given a label.
 */
export function CirclePicture({
  uri,
  radius,
  label,
  testID,
}: {
  uri: string;
  radius: number;
  label?: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const size = radius * 2;
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: colors.container,
      }}
    >
      {failedUri === uri ? null : (
        <Picture
          source={{ uri }}
          width={size}
          height={size}
          contentFit="cover"
          // The browser's picture takes its alternative from the label alone: '' marks decoration.
          accessibilityLabel={label ?? ''}
          accessible={Boolean(label)}
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
    </View>
  );
}
