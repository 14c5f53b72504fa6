import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';

/**
 * A text button in the theme's plain style: its box is the label plus the style's inner spacing,
 * without the toolkit's extra label margins and minimum height.
 */
export function PlainButton({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { buttons, typeScale } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [buttons.plain.container, style, pressed && { opacity: 0.6 }]}
    >
      <Text style={[typeScale.labelLarge, buttons.plain.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
