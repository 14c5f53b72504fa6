import type { ViewStyle } from 'react-native';

/** Browsers only: native views have no back gesture of the browser's to keep out of drags. */
export const noBrowserSwipe: ViewStyle = {};
