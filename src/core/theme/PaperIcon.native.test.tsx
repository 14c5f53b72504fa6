import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { buildTheme } from './buildTheme';
import { PaperProvider } from './paperCore';
import { Snackbar } from './paperControls';
import { iconPath } from './paperIconTable';
import { paperTheme } from './paperTheme';

// The toolkit's own icon component, which draws the icons its pieces name themselves (the message
// bar's close button, a chip's check); Metro gives it our outlines in place of the icon font.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the toolkit's file, as Metro sees it
const ToolkitIcon = require('react-native-paper/lib/module/components/MaterialCommunityIcon')
  .default as (props: {
  name: string;
  size: number;
  color?: string;
  direction: 'rtl' | 'ltr';
  testID?: string;
}) => React.JSX.Element;

describe('the toolkit’s icon component on native', () => {
  it('draws the outline in the colour and size asked, mirrored for right-to-left, hidden from screen readers', () => {
    const { rerender } = render(
      <ToolkitIcon name="chevron-left" size={20} color="#123456" direction="rtl" testID="icon" />,
    );
    const icon = screen.UNSAFE_getByType(Svg);
    expect(icon.props).toMatchObject({
      width: 20,
      height: 20,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(icon.props.style).transform).toEqual([{ scaleX: -1 }]);
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe(iconPath('chevron-left'));
    expect(path.props.d).toMatch(/^M/);
    expect(path.props.fill).toBe('#123456');

    rerender(<ToolkitIcon name="chevron-left" size={20} direction="ltr" testID="icon" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style).transform).toEqual([
      { scaleX: 1 },
    ]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });

  it('leaves an empty square for a name without an outline', () => {
    render(<ToolkitIcon name="no-such-icon" size={24} direction="ltr" testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  it('gives the message bar its close icon', () => {
    render(
      <PaperProvider theme={paperTheme(buildTheme('light'))}>
        <Snackbar visible onDismiss={() => {}} onIconPress={() => {}} icon="close">
          Saved
        </Snackbar>
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(iconPath('close'));
  });
});
