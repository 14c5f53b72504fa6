/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, as the layer has them */
import { useContext, type ComponentType } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { render } from '@testing-library/react';
import { buildTheme } from './buildTheme';
import { withPaperLayer } from './PaperLayer.web';
import { AppThemeContext } from './ThemeModeProvider';

let mockReduced = false;
jest.mock('@/core/accessibility/settings', () => ({
  ...jest.requireActual('@/core/accessibility/settings'),
  useReducedMotion: () => mockReduced,
}));

const { useInternalTheme } = require('react-native-paper/lib/module/core/theming') as {
  useInternalTheme: () => MD3Theme;
};
const { SettingsContext } = require('react-native-paper/lib/module/core/settings') as {
  SettingsContext: import('react').Context<{ icon: Seen['Icon'] }>;
};

// What a toolkit control reads: its theme and the icon it draws with.
type Seen = { theme: MD3Theme; Icon: ComponentType<{ name: string; size: number }> };
const note = jest.fn<void, [Seen]>();
function ToolkitControl({ label }: { label: string }) {
  note({ theme: useInternalTheme(), Icon: useContext(SettingsContext).icon });
  return <span>{label}</span>;
}

describe('withPaperLayer (browsers)', () => {
  it.each(['light', 'dark'] as const)(
    'gives what draws toolkit controls our %s theme and our icons',
    (brightness) => {
      const theme = buildTheme(brightness);
      const Layered = withPaperLayer(ToolkitControl);
      const { getByText } = render(
        <AppThemeContext.Provider value={theme}>
          <Layered label="drawn" />
        </AppThemeContext.Provider>,
      );
      expect(getByText('drawn')).toBeTruthy();
      const seen = note.mock.lastCall![0];
      expect(seen.theme.dark).toBe(brightness === 'dark');
      expect(seen.theme.colors.inverseSurface).toBe(theme.toolkitColors.inverseSurface);
      expect(seen.theme.colors.background).toBe(theme.colors.background);
      expect(seen.theme.fonts.bodyMedium.fontFamily).toBe(theme.typeScale.bodyMedium.fontFamily);
      expect(seen.theme.isV3).toBe(true);
      // Our outlines, not the icon font.
      const Icon = seen.Icon;
      const { container } = render(<Icon name="close" size={24} />);
      expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M/);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %p, the toolkit moves at scale %p', (setting, scale) => {
    mockReduced = setting;
    const Layered = withPaperLayer(ToolkitControl);
    render(
      <AppThemeContext.Provider value={buildTheme('light')}>
        <Layered label="drawn" />
      </AppThemeContext.Provider>,
    );
    mockReduced = false;
    expect(note.mock.lastCall![0].theme.animation.scale).toBe(scale);
  });

  it('is one component for each, so a page keeps its state across redraws', () => {
    expect(withPaperLayer(ToolkitControl)).toBe(withPaperLayer(ToolkitControl));
  });
});
