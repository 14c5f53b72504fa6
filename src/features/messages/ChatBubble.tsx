import { StyleSheet, Text, View } from 'react-native';
import { useMoreContrast } from '@/core/accessibility/settings';
import { HorizontalGap } from '@/core/ui/Gaps';
import { CirclePicture } from '@/core/ui/CirclePicture';
import { css } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/ThemeModeProvider';

export type BubbleKind = 'incoming' | 'outgoing';

// Fixed in both themes.
export const BubbleColors = {
  incoming: { fill: 0xffe5e7e9, ink: 0xff000000 },
  outgoing: { fill: 0xff2196f3, ink: 0xffffffff },
} as const;

/** Under more contrast white text needs a deeper blue (5.7:1 instead of 3.1:1). */
const MORE_CONTRAST_OUTGOING_FILL = 0xff1565c0;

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
  const { typeScale } = useTheme();
  const colors = BubbleColors[kind];
  const moreContrast = useMoreContrast();
  const fill = moreContrast && kind === 'outgoing' ? MORE_CONTRAST_OUTGOING_FILL : colors.fill;
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: css(fill) }]} testID={`chat-bubble-${kind}`}>
      <Text style={[typeScale.bodyMedium, { color: css(colors.ink) }]}>{text}</Text>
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
