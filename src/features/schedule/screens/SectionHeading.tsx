import { View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { Text } from '@/core/ui/Text';

/** A section heading of the workspace pages: 17 sp in `foreground`, 20 w at the sides. */
export function SectionHeading({ text, vertical }: { text: string; vertical: number }) {
  const { scaleHeight, scaleWidth } = useScale();
  return (
    <View style={{ paddingHorizontal: scaleWidth(20), paddingVertical: scaleHeight(vertical) }}>
      <Text accessibilityRole="header" aria-level={2} size={17} color="foreground">
        {text}
      </Text>
    </View>
  );
}
