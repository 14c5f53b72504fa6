import { useState } from 'react';
import { View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { EntranceAnimation } from '@/core/ui/EntranceAnimation';
import { ListWithDrawnRows } from '@/core/ui/ListWithDrawnRows';
import { TopBar } from '@/core/ui/TopBar';
import { NextClientSection } from './NextClientSection';
import { ScheduleSampleRow } from './ScheduleSampleRow';
import { SectionHeading } from './SectionHeading';

/** Rows are made up in batches as the end comes near, so the timeline never ends. */
export const TIMELINE_BATCH = 30;

const indices = (count: number) => Array.from({ length: count }, (_, i) => i);

function TimelineHeader() {
  return (
    <View>
      <SectionHeading text="Next Client" vertical={10} />
      <NextClientSection />
      <VerticalGap size={20} />
      <SectionHeading text="Calendar" vertical={5} />
    </View>
  );
}

function TimelineCell({ index }: { index: number }) {
  const { colors } = useTheme();
  const { scaleHeight, scaleRadius, scaleWidth } = useScale();
  const line = scaleHeight(0.5);
  const first = index === 0;
  const radius = scaleRadius(10);
  // The timeline's rounded frame, drawn piecewise: the endless list has no bottom edge to close.
  return (
    <View
      style={{
        marginHorizontal: scaleWidth(20),
        marginTop: first ? scaleHeight(20) : 0,
        borderColor: colors.grey,
        borderLeftWidth: line,
        borderRightWidth: line,
        borderTopWidth: first ? line : 0,
        borderTopLeftRadius: first ? radius : 0,
        borderTopRightRadius: first ? radius : 0,
        overflow: 'hidden',
      }}
    >
      <EntranceAnimation playKey={index} startScale={0.4} testID="timeline-row">
        <ScheduleSampleRow />
      </EntranceAnimation>
    </View>
  );
}

const renderCell = ({ index }: ListRenderItemInfo<number>) => <TimelineCell index={index} />;
const keyOf = (item: number) => String(item);
// The rows in view on the design canvas below the next-client card.
const DRAWN_ROWS = 7;

/** The schedule tab: the next-client card above an endless sample timeline. */
export function ScheduleScreen() {
  const { colors } = useTheme();
  const [rows, setRows] = useState(() => indices(TIMELINE_BATCH));
  const more = () => setRows((current) => indices(current.length + TIMELINE_BATCH));
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="schedule-screen">
      <TopBar title="Schedule" />
      <ListWithDrawnRows
        testID="schedule-timeline"
        data={rows}
        drawnRows={DRAWN_ROWS}
        renderItem={renderCell}
        keyExtractor={keyOf}
        ListHeaderComponent={TimelineHeader}
        onEndReached={more}
        onEndReachedThreshold={1}
      />
    </View>
  );
}
