import type { Brightness } from '@/core/theme/buildTheme';
import { IconPicture } from './IconPicture';
import { iconColor, type BottomNavIcon } from './iconSet';

export { BottomNavIcon, iconColor, iconSvg } from './iconSet';

/** The icon as a picture that fits its box, proportions kept, centred. */
export function iconFor(
  kind: BottomNavIcon,
  brightness: Brightness,
  selected: boolean,
  size = 24,
  testID?: string,
) {
  return (
    <IconPicture kind={kind} color={iconColor(selected, brightness)} size={size} testID={testID} />
  );
}
