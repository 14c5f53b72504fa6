import { useState, type ReactNode } from 'react';
import { Easing, type LayoutChangeEvent } from 'react-native';
import { InertView } from '@/core/accessibility/InertView';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';
import type { PageDriver } from '@/core/ui/PageDriver';
import { Pager } from '@/core/ui/Pager';

const SETTLE_MS = 300;
const SETTLE_EASING = Easing.out(Easing.cubic);

/**
 * The wizard's step pages, one at a time, positioned by the driver and draggable sideways: a
 * release settles on the nearest page, or on the next one in the drag's direction when quick.
 */
export function StepPager({
  driver,
  pages,
  height,
  initialWidth,
  current,
  testID,
}: {
  driver: PageDriver;
  pages: readonly ReactNode[];
  height: number;
  initialWidth: number;
  /** The page in view; the others are out of reach of Tab and screen readers. */
  current: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(initialWidth);
  // The exported page holds the page in view alone, which is all that its first frame shows (and
  // nothing out of sight for Tab to reach before start-up); the others come right after hydration.
  const drawingFromHtml = useDrawingFromHtml();
  return (
    <Pager
      driver={driver}
      count={pages.length}
      width={width}
      turnShare={0.5}
      flingSpeed={300}
      onRelease={(page) => driver.animateToPage(page, SETTLE_MS, SETTLE_EASING)}
      style={{ alignSelf: 'stretch', height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {pages.map((page, i) => (
        <InertView key={i} inert={i !== current} style={{ width, height }}>
          {drawingFromHtml && i !== current ? null : page}
        </InertView>
      ))}
    </Pager>
  );
}
