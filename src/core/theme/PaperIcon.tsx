import Svg, { Path } from 'react-native-svg';
import { iconPath } from './paperIconTable';

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}

/** The toolkit's icons from our own outlines (scripts/paper-icons.py), as on the web. */
export function PaperIcon({ name, color = '#000000', size, direction, testID }: PaperIconProps) {
  const path = iconPath(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {path ? <Path d={path} fill={color} /> : null}
    </Svg>
  );
}
