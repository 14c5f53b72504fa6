import { View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';

/** Empty box of `size` design pixels in height. */
export function VerticalGap({ size }: { size: number }) {
  const { scaleHeight } = useScale();
  return <View style={{ height: scaleHeight(size) }} />;
}

/** Empty box of `size` design pixels in width. */
export function HorizontalGap({ size }: { size: number }) {
  const { scaleWidth } = useScale();
  return <View style={{ width: scaleWidth(size) }} />;
}
