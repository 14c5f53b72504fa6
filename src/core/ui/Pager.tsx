import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { noBrowserSwipe } from '@/core/accessibility/noBrowserSwipe';
import type { PageDriver } from './PageDriver';

/** How far a finger moves sideways before the pages follow it; up or down first, the page scrolls. */
const SLOP = 10;

/**
 * The page a drag released at `from` (in pages, begun at `start`) settles on: the next one in
 * the drag's direction once past `turnShare` of the way, or whenever the release is faster
 * than `flingSpeed` (pixels per second), else back.
 */
export function releaseTarget(
  start: number,
  from: number,
  velocity: number,
  { turnShare, flingSpeed }: { turnShare: number; flingSpeed: number },
): number {
  if (Math.abs(velocity) > flingSpeed) return velocity < 0 ? Math.ceil(from) : Math.floor(from);
  const forward = from >= start;
  const behind = forward ? Math.floor(from) : Math.ceil(from);
  if (Math.abs(from - behind) < turnShare) return behind;
  return forward ? behind + 1 : behind - 1;
}

/**
 * Pages side by side, `width` each, positioned by the driver and dragged sideways by a finger or
 * the mouse. A release asks `onRelease` to settle on the page that `releaseTarget` picks. The
 * children are the pages, each `width` wide, in order.
 */
export function Pager({
  driver,
  count,
  width,
  turnShare,
  flingSpeed,
  onRelease,
  style,
  onLayout,
  testID,
  children,
}: {
  driver: PageDriver;
  count: number;
  width: number;
  turnShare: number;
  flingSpeed: number;
  onRelease: (page: number) => void;
  style?: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
}) {
  const last = count - 1;
  const follow = (translationX: number) => {
    if (width > 0) driver.dragBy(-translationX / width, last);
  };

  // Made anew on every render, so no handler keeps an old count or width.
  const drag = Gesture.Pan()
    .withTestId(testID ? `${testID}-drag` : 'pager-drag')
    .runOnJS(true)
    .activeOffsetX([-SLOP, SLOP])
    .failOffsetY([-SLOP, SLOP])
    .onStart(({ translationX }) => {
      driver.beginDrag();
      follow(translationX);
    })
    .onUpdate(({ translationX }) => follow(translationX))
    // Also when the system takes the touch away: the pages never rest between two.
    .onEnd(({ velocityX }) => {
      const rule = { turnShare, flingSpeed };
      const target = releaseTarget(driver.dragStartPage, driver.page, velocityX, rule);
      onRelease(Math.min(Math.max(target, 0), last));
    });

  const translateX = Animated.multiply(driver.position, -width);
  return (
    <GestureDetector gesture={drag} touchAction="pan-y">
      <View style={[styles.frame, noBrowserSwipe, style]} onLayout={onLayout} testID={testID}>
        <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX }] }]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
