import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/core/theme/paperControls';
import { useFocusRing } from '@/core/accessibility/focusRing';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TextEntry } from '@/core/ui/TextEntry';

// Nothing is sent or attached: the thread is fixed sample content.
const nothing = () => {};
/** The borderless field shows its focus as a rounded ring around the typing area. */
const RING_RADIUS = 8;

/** The bar under the thread: a do-nothing button at each end of a single-line message field. */
export function MessageComposer() {
  const { colors, typeScale, textField } = useTheme();
  const [text, setText] = useState('');
  const field = useFocusRing(RING_RADIUS);
  return (
    <View style={{ backgroundColor: colors.surface }} testID="message-composer">
      <View style={styles.box}>
        <IconButton
          icon="paperclip"
          iconColor={colors.text}
          accessibilityLabel="Attach"
          onPress={nothing}
          testID="message-composer-attach"
        />
        <View style={[styles.field, field.ring]} testID="message-composer-field">
          <TextEntry
            keyboard="message"
            action="send"
            value={text}
            onChangeText={setText}
            {...field.events}
            placeholder="Type a message"
            placeholderTextColor={textField.hintStyle.color as string}
            accessibilityLabel="Type a message"
            // One line: the action key does not add a line, and nothing is submitted.
            multiline={false}
            style={[typeScale.bodyLarge, styles.input, { color: colors.text }]}
            testID="message-composer-input"
          />
        </View>
        <IconButton
          icon="send"
          iconColor={colors.text}
          accessibilityLabel="Send"
          onPress={nothing}
          testID="message-composer-send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignSelf: 'stretch', minWidth: 0, marginVertical: 6 },
  input: { flex: 1, minWidth: 0, borderWidth: 0, paddingHorizontal: 8 },
});
