import { StyleSheet, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconPath } from './paperIconTable';

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
  /**
   * What the toolkit's own icon component is given in place of `direction` (its mirroring, as a
   * transform); only the transform is drawn.
   */
  style?: StyleProp<TextStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

/**
 * The toolkit's icons from our own outlines (scripts/paper-icons.py), as on the web: given to its
 * provider, and put by Metro in place of its icon-font component, so that the native bundles carry
 * neither the font's map of names nor the font. A name without an outline leaves an empty square.
 */
export function PaperIcon({
  name,
  color = '#000000',
  size,
  direction,
  testID,
  style,
  pointerEvents,
  accessibilityElementsHidden,
  importantForAccessibility,
}: PaperIconProps) {
  const path = iconPath(name);
  const transform =
    direction === 'rtl' ? [{ scaleX: -1 as const }] : StyleSheet.flatten(style)?.transform;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={transform ? { transform } : undefined}
      pointerEvents={pointerEvents}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
    >
      {path ? <Path d={path} fill={color} /> : null}
    </Svg>
  );
}

// Read through its default export where Metro puts it in place of the toolkit's icon font.
export default PaperIcon;
