import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';

/**
 * The ring around a focused text field in a browser: the thin grey outline alone is hard to see.
 * Phones show the caret and the keyboard instead, so native draws the field as it is.
 */
export function focusRing(color: string, radius: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  return {
    outlineColor: color,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    borderRadius: radius,
  };
}

/**
 * A text field's focus, for the ring drawn around it: `ring` styles the box around the field
 * (nothing while the field has no focus), and `events` go on the field itself.
 */
export function useFocusRing(radius: number) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return {
    focused,
    ring: focused ? focusRing(colors.foreground, radius) : null,
    events: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
