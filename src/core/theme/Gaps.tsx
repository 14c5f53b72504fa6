import { View } from 'react-native';
import { scaleHeight, scaleWidth } from './scaling';

/** Empty box of `size` design pixels in height. */
export function VerticalGap({ size }: { size: number }) {
  return <View style={{ height: scaleHeight(size) }} />;
}

/** Empty box of `size` design pixels in width. */
export function HorizontalGap({ size }: { size: number }) {
  return <View style={{ width: scaleWidth(size) }} />;
}
