import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setPersistedStateStore } from '@/core/state/PersistedStateStore';
import { openMemoryStore } from '@test/memoryStore';
import { startTestApp } from '@test/startTestApp';
import {
  ThemeModeProvider,
  useTheme,
  useThemeMode,
  useThemeModeHolder,
  useThemeModeKnown,
} from './ThemeModeProvider';
import {
  THEME_MODE_STORAGE_NAME,
  ThemeModeKind,
  ToggleThemeEvent,
  type ThemeModeHolder,
} from './themeMode';

function ModeText() {
  return <Text testID="mode">{ThemeModeKind[useThemeMode().mode]}</Text>;
}

let holder: ThemeModeHolder | null = null;
/** Reads the holder as a settings screen would, once the app has started. */
function HolderReader({ onHolder }: { onHolder: (h: ThemeModeHolder) => void }) {
  onHolder(useThemeModeHolder());
  return null;
}

const toggle = () => act(() => holder!.add(new ToggleThemeEvent()));
const shownMode = () => screen.getByTestId('mode').props.children;

describe('useThemeMode', () => {
  beforeEach(async () => {
    holder = null;
    await startTestApp();
    await openMemoryStore({ [THEME_MODE_STORAGE_NAME]: '{"mode":2}' });
  });
  afterEach(() => setPersistedStateStore(null));

  it.each([
    ['a plain tree', false],
    ['a strict tree (effects run twice, the first holder is closed)', true],
  ])(
    'in %s, shows the drawn mode until start-up, then the stored one and every change',
    (_name, strict) => {
      const tree = (started: boolean) => {
        const app: ReactNode = (
          <ThemeModeProvider started={started}>
            <ModeText />
            {started ? <HolderReader onHolder={(h) => (holder = h)} /> : null}
          </ThemeModeProvider>
        );
        return strict ? <StrictMode>{app}</StrictMode> : app;
      };
      const { rerender } = render(tree(false));
      // The exported page is drawn light; the stored mode is not known yet.
      expect(shownMode()).toBe('light');
      rerender(tree(true));
      expect(shownMode()).toBe('dark');
      // The subscription follows the holder that came with start-up, not the one before it.
      expect(holder!.isClosed).toBe(false);
      toggle();
      expect(shownMode()).toBe('light');
      toggle();
      expect(shownMode()).toBe('dark');
    },
  );
});

describe('outside the root', () => {
  it('tells whether the stored mode is known, and has no theme to give', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Known = () => <Text testID="known">{String(useThemeModeKnown())}</Text>;
    render(<Known />);
    expect(screen.getByTestId('known').props.children).toBe('true');
    screen.unmount();
    render(
      <ThemeModeProvider started={false}>
        <Known />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('known').props.children).toBe('false');
    const Themed = () => <Text>{useTheme().brightness}</Text>;
    expect(() => render(<Themed />)).toThrow('useTheme is used outside the root application');
    jest.restoreAllMocks();
  });
});
