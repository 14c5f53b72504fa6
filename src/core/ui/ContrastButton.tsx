import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ButtonStyle } from '@/core/theme/buildTheme';

/** A full-text button drawn in one of the theme's contrast styles. */
export function ContrastButton({
  label,
  look,
  style,
  labelStyle,
  wraps = false,
  ...press
}: {
  label: string;
  look: ButtonStyle;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The element id, for the page's script (welcome screen). */
  id?: string;
  /** The label takes more lines where one is too narrow for it, instead of being cut short. */
  wraps?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...press}
      style={({ pressed }) => [look.container, style, pressed && { opacity: 0.85 }]}
    >
      <Text style={[look.label, labelStyle]} numberOfLines={wraps ? undefined : 1}>
        {label}
      </Text>
    </Pressable>
  );
}
