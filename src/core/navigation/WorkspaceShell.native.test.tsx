import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IconColors } from '@/core/theme/palette';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { go } from './routes';
import { BAR_ITEMS, WorkspaceShell } from './WorkspaceShell';

jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), go: jest.fn() }));

/** Per bar item: whether its tab is marked selected, and the colour its icon is drawn in. */
function barState() {
  return BAR_ITEMS.map((item, i) => ({
    selected: screen.getByRole('tab', { name: item.label }).props.accessibilityState.selected,
    // The drawn SVG text of the item's picture.
    icon: screen
      .UNSAFE_getAllByProps({ testID: `bottom-bar-icon-${i}` })
      .some((node) => String(node.props.xml).includes(`stroke="${IconColors.selectedLight}"`)),
  }));
}

const only = (index: number) =>
  BAR_ITEMS.map((_, i) => ({ selected: i === index, icon: i === index }));

describe('WorkspaceShell', () => {
  beforeEach(() => {
    (go as jest.Mock).mockClear();
    return startTestApp();
  });

  it('offers the four tabs in order, each going to its page', () => {
    renderWithApp(
      <WorkspaceShell location="/dashboard">
        <Text>page</Text>
      </WorkspaceShell>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'Dashboard',
      'Schedule',
      'Message',
      'Setting',
    ]);
    tabs.forEach((tab) => fireEvent.press(tab));
    expect((go as jest.Mock).mock.calls).toEqual([
      ['/dashboard'],
      ['/schedule'],
      ['/message'],
      ['/setting'],
    ]);
  });

  it('starts at the tab of the entry location, icon and label alike', () => {
    renderWithApp(
      <WorkspaceShell location="/setting/delete-account">
        <Text>page</Text>
      </WorkspaceShell>,
    );
    expect(barState()).toEqual(only(3));
  });

  it('moves icon and label together whenever the location changes, tapped or not', () => {
    const shell = (location: string) => (
      <WorkspaceShell location={location}>
        <Text>page</Text>
      </WorkspaceShell>
    );
    const { rerender } = renderWithApp(shell('/dashboard'));
    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    expect(go).toHaveBeenCalledWith('/schedule');
    rerender(shell('/schedule'));
    expect(barState()).toEqual(only(1));
    // The browser's back button: a new location without a tap.
    rerender(shell('/dashboard'));
    expect(barState()).toEqual(only(0));
  });
});
