import { StyleSheet, View } from 'react-native';
import { HorizontalGap } from '@/core/ui/Gaps';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { CirclePicture } from '@/core/ui/CirclePicture';
import { Text } from '@/core/ui/Text';

export type BubbleKind = 'incoming' | 'outgoing';

const AVATAR_RADIUS = 20;

/**
 * One message of the thread. Incoming: the sender's picture, then the bubble, from the left;
 * outgoing: the bubble pushed to the right. A bubble is as wide as its text, at most the room
 * the row leaves, and the text wraps inside it.
 */
export function ChatBubble({
  kind,
  text,
  avatarUrl,
  testID = 'chat-bubble-row',
}: {
  kind: BubbleKind;
  text: string;
  /** The sender's picture of an incoming message. */
  avatarUrl: string;
  testID?: string;
}) {
  const { bubble: colors } = useTheme().colors;
  const [fill, ink] =
    kind === 'outgoing'
      ? [colors.outgoing, colors.outgoingText]
      : [colors.incoming, colors.incomingText];
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: fill }]} testID={`chat-bubble-${kind}`}>
      <Text variant="bodyMedium" style={{ color: ink }}>
        {text}
      </Text>
    </View>
  );
  if (kind === 'outgoing') {
    return (
      <View style={[styles.row, styles.outgoing]} testID={testID}>
        <HorizontalGap size={45} />
        {bubble}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <CirclePicture uri={avatarUrl} radius={AVATAR_RADIUS} testID="chat-bubble-avatar" />
      <HorizontalGap size={10} />
      {bubble}
      <HorizontalGap size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  outgoing: { justifyContent: 'flex-end' },
  // Shrinks to the room the row leaves; grows no wider than its text.
  bubble: { flexShrink: 1, borderRadius: 10, padding: 10 },
});
