import { Text, View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';

/** A section heading of the workspace pages: 17 sp in `foreground`, 20 w at the sides. */
export function SectionHeading({ text, vertical }: { text: string; vertical: number }) {
  const { colors, textStyle } = useTheme();
  const { scaleHeight, scaleWidth } = useScale();
  return (
    <View style={{ paddingHorizontal: scaleWidth(20), paddingVertical: scaleHeight(vertical) }}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={textStyle('Ubuntu', 17, 400, colors.foreground)}
      >
        {text}
      </Text>
    </View>
  );
}
