import type { Ref } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

/**
 * The scroll view of a list on a page that a nested page can cover. Browsers hide a covered page
 * (display: none) and then report a scroll to 0 in a box of no size; a list told so builds its
 * first rows again and shows them at the old offset when the page comes back. Such reports are
 * dropped: the list keeps the offset it last had on screen. Otherwise the list's own scroll view.
 */
export function HeldScrollView({
  onScroll,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const held = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width, height } = event.nativeEvent.layoutMeasurement;
    if (width === 0 && height === 0) return;
    onScroll?.(event);
  };
  return <Animated.ScrollView ref={ref} {...props} onScroll={held} />;
}
