import type { ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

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
    <Image
      source={source}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel=""
      accessible={false}
      tintColor={tintColor}
    />
  );
}
