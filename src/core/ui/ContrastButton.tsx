import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ButtonStyle } from '@/core/theme/buildTheme';

/** A full-text button drawn in one of the theme's contrast styles. */
export function ContrastButton({
  label,
  look,
  onPress,
  style,
  labelStyle,
  testID,
  id,
}: {
  label: string;
  look: ButtonStyle;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The element id, for the page's script (welcome screen). */
  id?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      id={id}
      style={({ pressed }) => [look.container, style, pressed && { opacity: 0.85 }]}
    >
      <Text style={[look.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
