import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { Appbar } from '@/core/theme/paperControls';
import { placeholderAvatarUrl } from '@/core/config';
import { back } from '@/core/navigation/routes';
import { EntranceAnimation } from '@/core/ui/EntranceAnimation';
import { VerticalGap } from '@/core/ui/Gaps';
import { ListWithDrawnRows } from '@/core/ui/ListWithDrawnRows';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TopBar } from '@/core/ui/TopBar';
import { ChatBubble } from './ChatBubble';
import { MessageComposer } from './MessageComposer';

export const BUBBLE_COUNT = 100;

export const SAMPLE_MESSAGE =
  'Lorem ipsum dolor sit amet, consectetuer adipiscing elit, Nunc bibendum elementum massa id interdum odio rhoncus eu. Phasellus non elit aliquam urna aliquam tristique.';

const POSITIONS = Array.from({ length: BUBBLE_COUNT }, (_, i) => i);
const SENDER_AVATAR = placeholderAvatarUrl(10);

// Neither button has anything to do in the sample thread.
const nothing = () => {};
const CALLS = [
  { icon: 'phone-outline', label: 'Call', testID: 'conversation-call' },
  { icon: 'video-outline', label: 'Video call', testID: 'conversation-video' },
];

export function BubbleRow({ index }: { index: number }) {
  return (
    <EntranceAnimation playKey={index} testID="chat-bubble-entrance">
      <ChatBubble
        kind={index % 2 === 0 ? 'incoming' : 'outgoing'}
        text={SAMPLE_MESSAGE}
        avatarUrl={SENDER_AVATAR}
        testID={`chat-bubble-row-${index}`}
      />
    </EntranceAnimation>
  );
}

const renderBubble = ({ item }: ListRenderItemInfo<number>) => <BubbleRow index={item} />;
const keyOf = (item: number) => String(item);
// The bubbles in view drawn in one batch before the first paint (see MessagesScreen).
const FIRST_DRAW = { initialDrawBatchSize: 12 };
// The bubbles in view on the design canvas, between the top bar and the composer.
const DRAWN_BUBBLES = 8;
function Gap() {
  return (
    <View testID="chat-bubble-gap">
      <VerticalGap size={20} />
    </View>
  );
}

/** One sample thread: a hundred alternating bubbles above the message composer. */
export function ConversationScreen() {
  const { colors, topBar } = useTheme();
  return (
    <KeyboardAvoidingView
      // iOS draws the keyboard over the window: lift the composer above it. Android resizes the
      // window for the keyboard and browsers leave it to the page.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="conversation-screen"
    >
      <TopBar title="Your Name" onBack={back}>
        {CALLS.map(({ icon, label, testID }) => (
          <Appbar.Action
            key={testID}
            icon={icon}
            color={topBar.iconColor}
            accessibilityLabel={label}
            onPress={nothing}
            testID={testID}
          />
        ))}
      </TopBar>
      <View style={styles.thread}>
        <ListWithDrawnRows
          testID="conversation-thread"
          // The thread scrolls by keyboard as well: browsers let a reader focus it, by this name.
          role="log"
          accessibilityLabel="Conversation"
          tabIndex={0}
          data={POSITIONS}
          drawnRows={DRAWN_BUBBLES}
          renderItem={renderBubble}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          overrideProps={FIRST_DRAW}
        />
      </View>
      <MessageComposer />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  thread: { flex: 1 },
});
