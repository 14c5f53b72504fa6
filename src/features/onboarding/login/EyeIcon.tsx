import type { ImageSourcePropType } from 'react-native';
import { IconImage } from '../IconImage';

const EYE = require('../../../../assets/icons/eye.svg') as ImageSourcePropType;

/** The password field's show/hide picture, decorative (its button gives the name). */
export function EyeIcon({ size }: { size: number }) {
  return <IconImage source={EYE} size={size} />;
}
