import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@/core/ui/Picture';

/** An icon picture `size` square, hidden from screen readers: the control around it gives the name. */
export function IconImage({
  source,
  size,
  tintColor,
}: {
  source: ImageSourcePropType;
  size: number;
  tintColor?: string;
}) {
  return (
    <Picture
      source={source}
      width={size}
      height={size}
      contentFit="contain"
      accessibilityLabel=""
      accessible={false}
      tintColor={tintColor}
    />
  );
}
