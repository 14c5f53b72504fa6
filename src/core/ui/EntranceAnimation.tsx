import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';
import { useEntranceMotion } from './entranceMotion';

export const ENTRANCE_ANIMATION_MS = 300;

export interface EntranceProps {
  /** A new key (a recycled list cell bound to another item) plays it again, as a new row would. */
  playKey?: string | number;
  /** The scale the content grows from. */
  startScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What the platform's motion is asked for (`still`: reduced motion, the content simply there). */
export interface Entrance {
  playKey: EntranceProps['playKey'];
  startScale: number;
  durationMs: number;
  still: boolean;
}

/** How the platform draws it: the view, its moving style, and a key that restarts it. */
export interface EntranceMotion {
  View: ComponentType<ViewProps>;
  style: ViewProps['style'];
  key?: string | number;
}

/**
 * True for a list row built in place of one the exported HTML drew (`ListWithDrawnRows`): that
 * row is on screen already, so its entrance is not played again.
 */
export const RowDrawnFromHtml = createContext(false);

/**
 * Fades its content in from 0 and grows it from `startScale` (0.75 unless told) together, once,
 * when first built. With reduced motion asked for, the content is simply there; so is content
 * drawn in the exported HTML or built in place of a row it drew, until it gets a new `playKey`.
 */
export function EntranceAnimation({
  playKey,
  startScale = 0.75,
  style,
  testID,
  children,
}: EntranceProps) {
  const reducedMotion = useReducedMotion();
  const drawing = useDrawingFromHtml();
  const takesOver = useContext(RowDrawnFromHtml);
  const [shownAs] = useState(() => (drawing || takesOver ? { playKey } : null));
  const motion = useEntranceMotion({
    playKey,
    startScale,
    durationMs: ENTRANCE_ANIMATION_MS,
    still: reducedMotion || (shownAs !== null && shownAs.playKey === playKey),
  });
  return (
    <motion.View key={motion.key} style={[style, motion.style]} testID={testID}>
      {children}
    </motion.View>
  );
}
