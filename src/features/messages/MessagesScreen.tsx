import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { FreezeWhenCovered } from '@/core/navigation/FreezeWhenCovered';
import { HeldScrollView } from '@/core/navigation/HeldScrollView';
import { goNamed } from '@/core/navigation/routes';
import { ContactRow, type ContactRowSpacing } from '@/core/ui/ContactRow';
import { ListWithDrawnRows } from '@/core/ui/ListWithDrawnRows';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TopBar } from '@/core/ui/TopBar';
import { MessageSearchField } from './MessageSearchField';

export const THREAD_COUNT = 100;

const THREADS = Array.from({ length: THREAD_COUNT }, (_, i) => i);
const ROW_SPACING: ContactRowSpacing = { left: 20, right: 20, top: 10, bottom: 10 };

// Every thread opens the same sample conversation.
const openConversation = () => goNamed('Conversation');

const renderThread = ({ item }: ListRenderItemInfo<number>) => (
  <ContactRow
    onPress={openConversation}
    spacing={ROW_SPACING}
    playKey={item}
    testID="message-thread"
  />
);
const keyOf = (item: number) => String(item);
// The list draws the rows in view before its first paint, in batches, each one a render and a
// layout; rows in view at once keep that to two passes instead of five.
const FIRST_DRAW = { initialDrawBatchSize: 12 };
// The threads in view on the design canvas, below the search strip and above the bottom bar.
const DRAWN_THREADS = 7;

/** The messages tab: a search strip over a hundred sample threads. */
export function MessagesScreen() {
  const { colors } = useTheme();
  const { scaleHeight, scaleWidth } = useScale();
  const strip = scaleHeight(70);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="messages-screen">
      <View style={{ height: scaleHeight(120) }}>
        <TopBar title="Messages" height={scaleHeight(120) - strip} />
        <View
          accessibilityRole="search"
          style={{
            height: strip,
            backgroundColor: colors.surface,
            paddingHorizontal: scaleWidth(20),
            paddingVertical: scaleWidth(13),
          }}
          testID="message-search-strip"
        >
          <MessageSearchField />
        </View>
      </View>
      <View style={styles.list}>
        <FreezeWhenCovered>
          <ListWithDrawnRows
            testID="message-threads"
            data={THREADS}
            drawnRows={DRAWN_THREADS}
            renderItem={renderThread}
            keyExtractor={keyOf}
            overrideProps={FIRST_DRAW}
            renderScrollComponent={HeldScrollView}
          />
        </FreezeWhenCovered>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
