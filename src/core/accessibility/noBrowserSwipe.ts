import { Platform, type ViewStyle } from 'react-native';

/**
 * For views that take horizontal drags themselves (pagers, swipe areas): in a browser, the drag
 * must neither scroll sideways nor turn into the back or forward gesture. Vertical panning stays
 * with the page. Native views have no such gesture to keep out.
 */
export const noBrowserSwipe: ViewStyle =
  Platform.OS === 'web'
    ? Object.fromEntries([
        ['touchAction', 'pan-y'],
        ['overscrollBehaviorX', 'none'],
      ])
    : {};
