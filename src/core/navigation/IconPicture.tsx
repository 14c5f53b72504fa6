import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconSvg, type BottomNavIcon } from './iconSet';

export interface IconPictureProps {
  kind: BottomNavIcon;
  color: string;
  size: number;
  testID?: string;
}

/** One icon of the set in one colour, fitted to a `size` square, proportions kept, centred. */
export const IconPicture = memo(function IconPicture({
  kind,
  color,
  size,
  testID,
}: IconPictureProps) {
  return (
    <SvgXml
      testID={testID}
      xml={iconSvg(kind, color)}
      width={size}
      height={size}
      preserveAspectRatio="xMidYMid meet"
    />
  );
});
