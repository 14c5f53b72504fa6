import type { ThemeColors } from '@/core/theme/colorRoles';
import { IconPicture } from './IconPicture';
import type { BottomNavIcon } from './iconSet';

export { BottomNavIcon, iconColor, iconSvg } from './iconSet';

/**
 * The icon as a picture that fits its box, proportions kept, centred, in the theme's colour for
 * it (a page variable before start-up in browsers, so the exported HTML has the stored theme's).
 */
export function iconFor(
  kind: BottomNavIcon,
  colors: Pick<ThemeColors, 'navIcon'>,
  selected: boolean,
  size = 24,
  testID?: string,
) {
  const color = selected ? colors.navIcon.selected : colors.navIcon.unselected;
  return <IconPicture kind={kind} color={color} size={size} testID={testID} />;
}
