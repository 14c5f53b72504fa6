import { Text, View } from 'react-native';
import { textStyle } from '@/core/theme/buildTheme';
import { scaleHeight, scaleWidth } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/ThemeModeProvider';

/** A section heading of the workspace pages: 17 sp in `foreground`, 20 w at the sides. */
export function SectionHeading({ text, vertical }: { text: string; vertical: number }) {
  const palette = usePalette();
  return (
    <View style={{ paddingHorizontal: scaleWidth(20), paddingVertical: scaleHeight(vertical) }}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={textStyle('Ubuntu', 17, 400, palette.foreground)}
      >
        {text}
      </Text>
    </View>
  );
}
