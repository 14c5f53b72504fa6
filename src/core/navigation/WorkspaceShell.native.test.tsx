import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useForcedColors } from '@/core/accessibility/settings';
import { buildTheme } from '@/core/theme/buildTheme';
import { IconColors } from '@/core/theme/palette';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { go } from './routes';
import { BAR_ITEMS, WorkspaceShell } from './WorkspaceShell';

jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), go: jest.fn() }));
jest.mock('@/core/accessibility/settings', () => ({
  ...jest.requireActual('@/core/accessibility/settings'),
  useForcedColors: jest.fn(() => false),
}));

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
    // The focus stays on the tab pressed, which names the page.
    expect((go as jest.Mock).mock.calls).toEqual([
      ['/dashboard', { keepFocus: true }],
      ['/schedule', { keepFocus: true }],
      ['/message', { keepFocus: true }],
      ['/setting', { keepFocus: true }],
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
    expect(go).toHaveBeenCalledWith('/schedule', { keepFocus: true });
    rerender(shell('/schedule'));
    expect(barState()).toEqual(only(1));
    // The browser's back button: a new location without a tap.
    rerender(shell('/dashboard'));
    expect(barState()).toEqual(only(0));
  });
});

describe('WorkspaceShell, drawn', () => {
  const light = buildTheme('light');
  const shell = (
    <WorkspaceShell location="/message/conversation">
      <Text>page</Text>
    </WorkspaceShell>
  );
  const tabStyle = (label: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style);

  beforeEach(startTestApp);
  afterEach(() => (useForcedColors as jest.Mock).mockReturnValue(false));

  it('names each tab for the tests that drive it, labels in the bar’s own styles', () => {
    renderWithApp(shell);
    expect(BAR_ITEMS.map((item) => screen.getByText(item.label).props.style)).toEqual(
      BAR_ITEMS.map((_, i) => [
        i === 2 ? light.bottomBar.selectedLabel : light.bottomBar.unselectedLabel,
        expect.objectContaining({ textAlign: 'center' }),
      ]),
    );
    for (const label of ['dashboard', 'schedule', 'message', 'setting']) {
      expect(screen.getByTestId(`bottom-bar-${label}`)).toBeTruthy();
    }
  });

  it('keeps the bar clear of the home indicator, in the bar’s colour', () => {
    renderWithApp(shell, { insets: { top: 47, left: 0, right: 0, bottom: 34 } });
    const bar = screen.UNSAFE_getByProps({ role: 'navigation', 'aria-label': 'Workspace' });
    expect(StyleSheet.flatten(bar.props.style)).toEqual({
      backgroundColor: light.bottomBar.background,
      paddingBottom: 34,
    });
    expect(StyleSheet.flatten(screen.getByTestId('workspace-shell').props.style)).toEqual({
      flex: 1,
      backgroundColor: light.colors.background,
    });
  });

  it.each([
    [false, [undefined, undefined, undefined, undefined]],
    // The system's own colours draw every item alike: a line over the current one marks it.
    [true, [undefined, undefined, 3, undefined]],
  ])('with forced colours %s, the marked items have a top line of %j', (forced, widths) => {
    (useForcedColors as jest.Mock).mockReturnValue(forced);
    renderWithApp(shell);
    expect(BAR_ITEMS.map((item) => tabStyle(item.label).borderTopWidth)).toEqual(widths);
    if (forced) {
      expect(tabStyle('Message').borderTopColor).toBe(light.bottomBar.selectedItem);
    }
  });
});
