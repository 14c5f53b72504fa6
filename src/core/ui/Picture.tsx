import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  /** A packaged picture (a module number) or an address. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  contentFit: 'contain' | 'cover';
  /** Read out when `accessible`; the empty alternative marks decoration. */
  accessibilityLabel: string;
  accessible: boolean;
  /** Every painted pixel in this colour, the shape kept. */
  tintColor?: string;
  onError?: () => void;
  testID?: string;
}

/** A picture of a fixed size. */
export function Picture({ width, height, ...props }: PictureProps) {
  return <Image {...props} style={{ width, height }} />;
}
