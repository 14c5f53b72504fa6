import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useTheme } from '@/core/theme/ThemeModeProvider';

// Nothing is sent or attached: the thread is fixed sample content.
const nothing = () => {};

/** The bar under the thread: a do-nothing button at each end of a single-line message field. */
export function MessageComposer() {
  const { colors, typeScale, textField } = useTheme();
  const [text, setText] = useState('');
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
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Type a message"
          placeholderTextColor={textField.hintStyle.color as string}
          accessibilityLabel="Type a message"
          // One line: the action key does not add a line, and nothing is submitted.
          multiline={false}
          enterKeyHint="send"
          submitBehavior="submit"
          selectionColor={colors.foreground}
          cursorColor={colors.foreground}
          style={[typeScale.bodyLarge, styles.input, { color: colors.text }]}
          testID="message-composer-input"
        />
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
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, borderWidth: 0, paddingHorizontal: 8 },
});
