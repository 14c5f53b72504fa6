import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useFocusRing } from '@/core/accessibility/focusRing';
import { PaperIcon } from '@/core/theme/paperControls';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TextEntry } from '@/core/ui/TextEntry';

/**
 * An iOS-style search field: search icon at the start, a clear icon at the end while there is
 * text being edited. The text lives in the field alone; the clear icon empties it.
 */
export function MessageSearchField() {
  const { colors, typeScale } = useTheme();
  const { scaleFont, scaleRadius, scaleWidth } = useScale();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const ios = colors.searchField;
  const iconSize = scaleFont(20);
  const radius = scaleRadius(5);
  const field = useFocusRing(radius);
  return (
    <View
      style={[styles.field, { borderRadius: radius, backgroundColor: ios.fill }, field.ring]}
      testID="message-search-field"
    >
      <View style={{ paddingLeft: scaleWidth(10) }} aria-hidden>
        <PaperIcon name="magnify" size={iconSize} color={ios.icon} testID="message-search-icon" />
      </View>
      <TextEntry
        ref={input}
        keyboard="search"
        action="search"
        value={text}
        // The threads are fixed sample content: what is typed filters nothing.
        onChangeText={setText}
        {...field.events}
        placeholder="Search"
        placeholderTextColor={ios.icon}
        accessibilityLabel="Search"
        role="searchbox"
        style={[
          typeScale.bodyLarge,
          styles.input,
          { paddingHorizontal: scaleWidth(10), color: colors.text },
        ]}
        testID="message-search-input"
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          style={[styles.clear, { paddingRight: scaleWidth(10) }]}
          onPress={() => {
            setText('');
            input.current?.focus();
          }}
          testID="message-search-clear"
        >
          <PaperIcon name="close-circle" size={iconSize} color={ios.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, borderWidth: 0 },
  clear: { alignSelf: 'stretch', justifyContent: 'center' },
});
