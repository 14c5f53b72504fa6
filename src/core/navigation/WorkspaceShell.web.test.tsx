import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IconColors } from '@/core/theme/palette';
import { renderOnWeb, startTestApp } from '@test/renderOnWeb';
import { go } from './routes';
import { BAR_ITEMS, WorkspaceShell } from './WorkspaceShell';

jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), go: jest.fn() }));

/** Per bar item, as the browser has it: the tab's aria-selected, and its icon's stroke colour. */
function barState() {
  return BAR_ITEMS.map((item, i) => {
    const tab = screen.getByRole('tab', { name: item.label });
    const strokes = [...screen.getByTestId(`bottom-bar-icon-${i}`).querySelectorAll('path')].map(
      (path) => path.getAttribute('stroke'),
    );
    return { selected: tab.getAttribute('aria-selected'), strokes: [...new Set(strokes)] };
  });
}

const only = (index: number) =>
  BAR_ITEMS.map((_, i) =>
    i === index
      ? { selected: 'true', strokes: [IconColors.selectedLight] }
      : { selected: 'false', strokes: [IconColors.unselected] },
  );

describe('WorkspaceShell in the browser', () => {
  beforeEach(startTestApp);

  const shell = (location: string) => (
    <WorkspaceShell location={location}>
      <Text>page</Text>
    </WorkspaceShell>
  );

  it('is a main landmark over a navigation landmark of four tabs, its icons plain SVG', () => {
    renderOnWeb(shell('/setting/delete-account'));
    expect(screen.getByRole('main').textContent).toBe('page');
    const nav = screen.getByRole('navigation', { name: 'Workspace' });
    expect(nav.querySelectorAll('[role="tab"]')).toHaveLength(4);
    expect(barState()).toEqual(only(3));
  });

  it('a click goes to the tab; the location alone moves the selection, back button included', () => {
    const { rerender } = renderOnWeb(shell('/dashboard'));
    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    expect(go).toHaveBeenCalledWith('/schedule');
    rerender(shell('/schedule'));
    expect(barState()).toEqual(only(1));
    rerender(shell('/dashboard'));
    expect(barState()).toEqual(only(0));
  });
});
