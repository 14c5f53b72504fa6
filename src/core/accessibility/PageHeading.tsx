import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { arrivalTakesFocus } from '@/core/navigation/visit';

type Focusable = { focus(options?: { preventScroll?: boolean }): void };

// React Native's text props leave out tabIndex, which the web's text takes.
const focusableByScript = { tabIndex: -1 } as TextProps;

/** Whether the page around is the one in view; outside a navigator (a lone screen) it is. */
function usePageInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

/**
 * Moves focus to the heading when its page comes into view through a navigation, so that a
 * screen reader reads the new page's name and Tab goes on from the top of the page. The first
 * page of a visit leaves focus where the browser put it, and so does the bottom bar's tab list.
 */
function useFocusOnArrival(ref: React.RefObject<Text | null>) {
  const inView = usePageInView();
  useEffect(() => {
    if (!inView) return;
    // A frame later: the location is noted and the page is laid out by then.
    const frame = requestAnimationFrame(() => {
      const node = ref.current;
      if (!node || !arrivalTakesFocus()) return;
      if (Platform.OS === 'web') (node as unknown as Focusable).focus({ preventScroll: true });
      else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  }, [inView, ref]);
}

/**
 * The page's one level-1 heading. Its level is given explicitly: a heading role without one is
 * not a level-1 heading to every checker. Focusable by script only, never a Tab stop.
 */
export function PageHeading({
  style,
  children,
  numberOfLines,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  children: string;
  numberOfLines?: TextProps['numberOfLines'];
  testID?: string;
}) {
  const ref = useRef<Text>(null);
  useFocusOnArrival(ref);
  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={1}
      {...focusableByScript}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}
