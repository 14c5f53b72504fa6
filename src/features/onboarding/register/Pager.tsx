import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { InertView } from '@/core/accessibility/InertView';
import { noBrowserSwipe } from '@/core/accessibility/noBrowserSwipe';
import type { PageDriver } from './PageDriver';

const SETTLE_MS = 300;
// Faster than this (pixels per millisecond) a release turns the page even when short of halfway.
const FLING_SPEED = 0.3;

/** Sideways drags over `last + 1` pages move the driver; a release settles on a page. */
function dragResponder(driver: PageDriver, last: number) {
  let start = 0;
  const clamp = (p: number) => Math.min(Math.max(p, 0), last);
  const horizontal = (dx: number, dy: number) =>
    Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.2;
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      driver.stop();
      start = driver.page;
    },
    onPanResponderMove: (_e, g) => {
      if (driver.viewportWidth > 0) driver.jumpTo(clamp(start - g.dx / driver.viewportWidth));
    },
    onPanResponderRelease: (_e, g) => {
      const from = driver.page;
      let target = Math.round(from);
      if (Math.abs(g.vx) > FLING_SPEED) target = g.vx < 0 ? Math.ceil(from) : Math.floor(from);
      driver.animateToPage(clamp(target), SETTLE_MS, Easing.out(Easing.cubic));
    },
    onPanResponderTerminate: () =>
      driver.animateToPage(clamp(Math.round(driver.page)), SETTLE_MS, Easing.out(Easing.cubic)),
  });
}

/** Pages side by side, one at a time, positioned by the driver and draggable sideways. */
export function Pager({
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
  const [width, setWidth] = useState(() => {
    driver.setViewportWidth(initialWidth);
    return initialWidth;
  });
  const last = pages.length - 1;

  // Made anew whenever the pages or the driver change, so no handler keeps an old count.
  const responder = dragResponder(driver, last);

  const translateX = Animated.multiply(driver.position, -width);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    driver.setViewportWidth(measured);
    setWidth(measured);
  };

  return (
    <View
      style={[styles.frame, noBrowserSwipe, { height }]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}
      >
        {pages.map((page, i) => (
          <InertView key={i} inert={i !== current} style={{ width, height }}>
            {page}
          </InertView>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
