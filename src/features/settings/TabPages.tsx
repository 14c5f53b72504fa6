import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';
import { tabId, tabPanelId } from './ProfileHeader';

const SETTLE_MS = 250;
/** A release past this share of the width, or faster than this (px/ms), turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.4;

/** What the gesture handlers need of the latest render. */
interface PagerInputs {
  width: number;
  selected: number;
  count: number;
  reduced: boolean;
  onSelect: (index: number) => void;
  setMoving: (moving: boolean) => void;
  /** The page the row rests on; -1 while a finger or an animation moves it. */
  restingAt: number;
}

function settle(offset: Animated.Value, inputs: PagerInputs, to: number) {
  inputs.restingAt = -1;
  inputs.setMoving(true);
  Animated.timing(offset, {
    toValue: -to * inputs.width,
    duration: inputs.reduced ? 0 : SETTLE_MS,
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (!finished) return;
    inputs.restingAt = to;
    inputs.setMoving(false);
  });
}

/**
 * The tab pages side by side, one screen-width each, turned by the selected tab or by a
 * horizontal swipe. While nothing moves only the selected page is built, so the pages' height is
 * the selected page's and the hidden page takes no focus; a page built anew plays its entrance.
 */
export function TabPages({
  width,
  selected,
  onSelect,
  minHeight,
  pages,
}: {
  width: number;
  selected: number;
  onSelect: (index: number) => void;
  minHeight: number;
  pages: readonly ReactNode[];
}) {
  const reduced = useReducedMotion();
  const [moving, setMoving] = useState(false);
  const [offset] = useState(() => new Animated.Value(-selected * width));
  const [inputs] = useState<PagerInputs>(() => ({
    width,
    selected,
    count: pages.length,
    reduced,
    onSelect,
    setMoving,
    restingAt: selected,
  }));
  useLayoutEffect(() => {
    Object.assign(inputs, { width, selected, count: pages.length, reduced, onSelect });
  });

  // A tab chosen by tap, key or swipe slides its page in.
  useEffect(() => {
    if (inputs.restingAt !== selected) settle(offset, inputs, selected);
  }, [selected, inputs, offset]);
  // A new width re-aligns at once.
  useEffect(() => {
    offset.setValue(-inputs.selected * width);
  }, [width, inputs, offset]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        inputs.restingAt = -1;
        inputs.setMoving(true);
      },
      onPanResponderMove: (_, g) => {
        const { width: w, selected: at, count } = inputs;
        offset.setValue(Math.min(0, Math.max(-(count - 1) * w, -at * w + g.dx)));
      },
      onPanResponderRelease: (_, g) => {
        const { width: w, selected: at, count } = inputs;
        let to = at;
        if (g.dx < -w * TURN_SHARE || g.vx < -TURN_SPEED) to = Math.min(count - 1, at + 1);
        else if (g.dx > w * TURN_SHARE || g.vx > TURN_SPEED) to = Math.max(0, at - 1);
        // A new selection settles through the effect above; otherwise slide back.
        if (to === at) settle(offset, inputs, at);
        else inputs.onSelect(to);
      },
      onPanResponderTerminate: () => settle(offset, inputs, inputs.selected),
    }),
  );

  return (
    <View
      style={[styles.window, { minHeight }]}
      testID="settings-tab-pages"
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, i) => {
          const shown = i === selected || moving;
          return (
            <View
              key={i}
              nativeID={tabPanelId(i)}
              role="tabpanel"
              aria-labelledby={tabId(i)}
              aria-hidden={i !== selected}
              style={{ width }}
            >
              {shown ? page : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
