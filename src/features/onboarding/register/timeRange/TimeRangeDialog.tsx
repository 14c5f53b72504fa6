/*
 * Lets the user pick a time range on a modal dial. The dialog's body holds the draft range and the
 * active handle, the dial draws them, and the caller receives the range only when OK is pressed.
 * Pointer movement goes through one long-lived DialDrag, refreshed with the current range and
 * callbacks after each render of the dial, while arrow keys and screen-reader actions go through
 * stepHandle. Both routes end in the same state setters, so the header, the arc and the handles
 * agree.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { Gesture, GestureDetector } from '@/core/ui/gestures';
import { Button } from '@/core/theme/paperControls';
import { fontFamily } from '@/core/theme/fonts';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import type { ColorRole } from '@/core/theme/buildTheme';
import { Dialog, DialogActions, DialogContent } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import {
  DialDrag,
  arcPath,
  minutesToAngle,
  normalizeRange,
  polar,
  stepHandle,
  twelveHourText,
  type Handle,
  type TimeRange,
} from './ring';

const STROKE = 4;
/**
 * Room between the ring and the view's edge for the hour labels: their centres lie 35 outside the
 * ring, which leaves 25 to the edge.
 */
const RING_INSET = 60;
const LABEL_OFFSET = 35;
const HANDLE_RADIUS = 12;
const HANDLE_RING_RADIUS = 18;
const HANDLE_RING_WIDTH = 2;
const TICK_LENGTH = 12;
const TICK_INSET = 7;
/**
 * The order matters: the first label sits at the bottom, and each next one is three hours, or 45
 * degrees, further clockwise.
 */
const LABELS = ['12 am', '3 am', '6 am', '9 am', '12 pm', '3 pm', '6 pm', '9 pm'];
const LABEL_BOX = { width: 56, height: 20 };
const HANDLE_NAMES: Record<Handle, string> = { start: 'From', end: 'To' };

export interface TimeRangeDialogProps {
  /**
   * The buttons only call back, so the caller has to turn this off to close the dialog after
   * either answer.
   */
  visible: boolean;
  /** The range the dial opens at. */
  initial: TimeRange;
  /**
   * Receives a range whose ends are on five-minute steps and at least 30 minutes apart, even if
   * the initial one was not and no handle was moved.
   */
  onConfirm: (range: TimeRange) => void;
  /** "Cancel" or a dismissal: no answer. */
  onCancel: () => void;
}

/** A modal 24-hour dial on which two handles choose a time range. */
export function TimeRangeDialog({ visible, initial, onConfirm, onCancel }: TimeRangeDialogProps) {
  return (
    <Dialog
      open={visible}
      onClose={onCancel}
      label="Preferred time"
      style={styles.dialog}
      testID="time-range-dialog"
    >
      {/* Mounted per opening, so each one starts from its own initial range. */}
      {visible ? (
        <TimeRangeBody initial={initial} onConfirm={onConfirm} onCancel={onCancel} />
      ) : null}
    </Dialog>
  );
}

function TimeRangeBody({ initial, onConfirm, onCancel }: Omit<TimeRangeDialogProps, 'visible'>) {
  const { colors } = useTheme();
  // Read once when the body mounts; a later change of the initial range does not disturb the
  // draft. Normalizing first gives the handle moves the valid range they build on: 9:03 to 9:08
  // opens as 9:05 to 9:35.
  const [range, setRange] = useState(() => normalizeRange(initial));
  const [active, setActive] = useState<Handle>('start');

  const ink = (handle: Handle): ColorRole => (active === handle ? 'text' : 'grey');

  return (
    <>
      <DialogContent>
        <View style={styles.header} testID="time-range-header">
          {(['start', 'end'] as const).map((handle) => (
            <View key={handle} style={styles.headerColumn}>
              <Text variant="labelMedium" color={ink(handle)}>
                {HANDLE_NAMES[handle]}
              </Text>
              <Text color={ink(handle)} style={styles.time} testID={`time-range-${handle}`}>
                {twelveHourText(range[handle])}
              </Text>
            </View>
          ))}
        </View>
        <Dial range={range} active={active} onChange={setRange} onActive={setActive} />
      </DialogContent>
      <DialogActions>
        <Button mode="text" onPress={onCancel} textColor={colors.text} testID="time-range-cancel">
          Cancel
        </Button>
        <Button
          mode="text"
          onPress={() => onConfirm(range)}
          textColor={colors.text}
          testID="time-range-ok"
        >
          OK
        </Button>
      </DialogActions>
    </>
  );
}

interface DialProps {
  range: TimeRange;
  active: Handle;
  onChange: (range: TimeRange) => void;
  onActive: (handle: Handle) => void;
}

/**
 * The two callbacks passed in are state setters, whose identity is stable, so memo can skip the
 * dial when neither the range nor the active handle changed.
 */
const Dial = memo(function Dial({ range, active, onChange, onActive }: DialProps) {
  const { colors } = useTheme();
  // A 390 by 844 window gives a dial of min(294, 524, 360) = 294. On very small windows the floor
  // of 200 wins.
  const { width: W, height: H } = useScale();
  // Dialog padding of 24 on each side inside a dialog inset 24 from the screen's edges.
  const size = Math.max(200, Math.min(W - 96, H - 320, 360));
  const [focused, setFocused] = useState<Handle | null>(null);
  const c = size / 2;
  // With a dial size of at least 200 this never falls below 40; a size of 294 gives 147 - 60 = 87.
  const radius = size / 2 - RING_INSET;
  const handles = {
    start: polar(c, c, radius, minutesToAngle(range.start)),
    end: polar(c, c, radius, minutesToAngle(range.end)),
  };
  // The state initializer makes one drag object for the dial's lifetime, so a grabbed handle
  // survives the renders its own movement causes.
  const [drag] = useState(() => new DialDrag());
  const controls = useRef<Record<Handle, View | null>>({ start: null, end: null });
  // Runs after each commit, with no dependency list on purpose: the next pointer event must start
  // from the range, geometry and callbacks just drawn. Without it a drag after a keyboard step
  // would work on the old range.
  useLayoutEffect(() => drag.sync({ range, c, radius, onChange, onActive }));
  // Built once so a render during a drag does not replace the gesture; it can stay fixed because
  // it reaches current data through the drag object. The callbacks run on the JS thread, where
  // that object and React's setters live. Finalizing also covers cancelled gestures, so the handle
  // is released in those cases too.
  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin((e) => drag.begin(e.x, e.y))
      .onUpdate((e) => drag.update(e.x, e.y))
      .onFinalize(() => drag.end()),
  );

  // Marks the handle active before moving it, so the header highlights the time being changed. The
  // drag object learns of the new range at the next sync.
  const step = (handle: Handle, direction: 1 | -1) => {
    onActive(handle);
    onChange(stepHandle(range, handle, direction));
  };

  const fg = colors.foreground;
  const tick = colors.dialTick;
  // Dragging changes neither geometry nor tick colour, so the 24 lines are reused while a handle
  // moves.
  const ticks = useMemo(() => {
    // Each tick runs from 9 inside the ring's centre line (2 + 7) to 3 outside it, and so crosses
    // the stroke.
    const inner = radius - STROKE / 2 - TICK_INSET;
    return Array.from({ length: 24 }, (_, hour) => {
      const angle = minutesToAngle(hour * 60);
      const a = polar(c, c, inner, angle);
      const b = polar(c, c, inner + TICK_LENGTH, angle);
      return <Line key={hour} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={tick} strokeWidth={1} />;
    });
  }, [c, radius, tick]);

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.dial, { width: size, height: size }]}
        testID="time-range-dial"
        collapsable={false}
      >
        <Svg
          width={size}
          height={size}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Circle
            cx={c}
            cy={c}
            r={radius}
            stroke={colors.dialTrack}
            strokeWidth={STROKE}
            fill="none"
          />
          {ticks}
          <Path
            d={arcPath(c, c, radius, range)}
            stroke={fg}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
          />
          {(['start', 'end'] as const).map((handle) => {
            const { x, y } = handles[handle];
            // Colour marks a handle that is active or focused, while the doubled ring width marks
            // focus alone.
            const lit = focused === handle || active === handle;
            return (
              <Circle
                key={`ring-${handle}`}
                cx={x}
                cy={y}
                r={HANDLE_RING_RADIUS}
                stroke={lit ? colors.dialExtra : fg}
                strokeWidth={focused === handle ? HANDLE_RING_WIDTH * 2 : HANDLE_RING_WIDTH}
                fill="none"
              />
            );
          })}
          {(['start', 'end'] as const).map((handle) => (
            <Circle
              key={handle}
              cx={handles[handle].x}
              cy={handles[handle].y}
              r={HANDLE_RADIUS}
              fill={fg}
            />
          ))}
        </Svg>
        {LABELS.map((label, i) => {
          // Index 4, "12 pm", gets 90 + 180 = 270 degrees, the top of the dial.
          const p = polar(c, c, radius + LABEL_OFFSET, 90 + 45 * i);
          return (
            <Text
              key={label}
              variant="labelSmall"
              style={[
                styles.label,
                { left: p.x - LABEL_BOX.width / 2, top: p.y - LABEL_BOX.height / 2 },
              ]}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {label}
            </Text>
          );
        })}
        {(['start', 'end'] as const).map((handle) => (
          <HandleControl
            key={handle}
            ref={(node) => {
              controls.current[handle] = node;
            }}
            handle={handle}
            at={handles[handle]}
            value={range[handle]}
            onStep={(direction) => step(handle, direction)}
            onFocus={() => {
              // A press focuses the control under the pointer; when the handles lie close, that
              // may be the other one. The handle the press grabbed keeps the focus.
              const held = drag.holding();
              // Focusing the held control runs its own focus handler, which sets the active and
              // focused handle. Returning here keeps this control from claiming both afterwards.
              if (held && held !== handle) {
                controls.current[held]?.focus();
                return;
              }
              onActive(handle);
              setFocused(handle);
            }}
            onBlur={() => setFocused(null)}
          />
        ))}
      </View>
    </GestureDetector>
  );
});

const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The keyboard's and screen readers' way to a handle: a focusable slider over it. */
function HandleControl({
  ref,
  handle,
  at,
  value,
  onStep,
  onFocus,
  onBlur,
}: {
  ref: Ref<View>;
  handle: Handle;
  at: { x: number; y: number };
  value: number;
  onStep: (direction: 1 | -1) => void;
  onFocus: () => void;
  onBlur: () => void;
}) {
  // A square of 40, slightly larger than the handle's outer ring and centred on it.
  const box = HANDLE_RING_RADIUS * 2 + 4;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  // Arrow keys are wired up on the web only; elsewhere the accessibility actions do the stepping.
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const direction = KEY_STEPS[event.key];
            // Other keys, such as Tab, leave before preventDefault and keep their normal effect.
            // For the arrows it stops the page from scrolling.
            if (!direction) return;
            event.preventDefault();
            onStep(direction);
          },
        }
      : {};
  // The announced maximum is 1435, the day's last five-minute step; one step later wraps to 0.
  return (
    <View
      ref={ref}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={HANDLE_NAMES[handle]}
      aria-valuemin={0}
      aria-valuemax={1435}
      aria-valuenow={value}
      aria-valuetext={twelveHourText(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={`time-range-handle-${handle}`}
      style={[
        styles.handle,
        { width: box, height: box, left: at.x - box / 2, top: at.y - box / 2 },
      ]}
      {...webKeys}
    />
  );
}

/**
 * A label's line height equals its box height, which centres the text vertically on its point of
 * the dial.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: 420, width: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8, paddingTop: 8 },
  headerColumn: { alignItems: 'center' },
  // Size 28 as given, unscaled.
  time: { fontFamily: fontFamily('Ubuntu', 700), fontSize: 28 },
  dial: { alignSelf: 'center' },
  label: {
    position: 'absolute',
    width: LABEL_BOX.width,
    height: LABEL_BOX.height,
    textAlign: 'center',
    lineHeight: LABEL_BOX.height,
  },
  // The focus shows as the handle's thicker ring in the extra colour.
  handle: { position: 'absolute', borderRadius: 999, outlineWidth: 0 },
});
