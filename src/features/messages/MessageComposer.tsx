import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { css } from '@/core/theme/palette';
import { useAppTheme, usePalette } from '@/core/theme/ThemeModeProvider';

// Nothing is sent or attached: the thread is fixed sample content.
const nothing = () => {};

/** The bar under the thread: a do-nothing button at each end of a single-line message field. */
export function MessageComposer() {
  const palette = usePalette();
  const { typeScale, textField } = useAppTheme();
  const [text, setText] = useState('');
  const ink = css(palette.text);
  return (
    <View style={{ backgroundColor: css(palette.surface) }} testID="message-composer">
      <View style={styles.box}>
        <IconButton
          icon="paperclip"
          iconColor={ink}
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
          selectionColor={css(palette.foreground)}
          cursorColor={css(palette.foreground)}
          style={[typeScale.bodyLarge, styles.input, { color: ink }]}
          testID="message-composer-input"
        />
        <IconButton
          icon="send"
          iconColor={ink}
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
