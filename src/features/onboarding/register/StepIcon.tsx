import type { ImageSourcePropType } from 'react-native';
import { IconImage } from '../IconImage';
import type { StepGlyph } from './stepGlyphs';

const PICTURES: Record<StepGlyph, ImageSourcePropType> = {
  profile: require('../../../../assets/icons/profile.svg') as ImageSourcePropType,
  image: require('../../../../assets/icons/image.svg') as ImageSourcePropType,
  preference: require('../../../../assets/icons/preference.svg') as ImageSourcePropType,
  done: require('../../../../assets/icons/done.svg') as ImageSourcePropType,
};

export interface StepIconProps {
  glyph: StepGlyph;
  size: number;
  /** Every painted pixel in this colour, the shape kept. */
  color: string;
}

/** A step button's picture, decorative (the button gives the name): the packaged picture, tinted. */
export function StepIcon({ glyph, size, color }: StepIconProps) {
  return <IconImage source={PICTURES[glyph]} size={size} tintColor={color} />;
}
