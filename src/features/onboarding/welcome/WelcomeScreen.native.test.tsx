import { act, fireEvent, screen } from '@testing-library/react-native';
import { goNamed } from '@/core/navigation/routes';
import { ThemeModeKind, ToggleThemeEvent } from '@/core/theme/themeMode';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/core/navigation/routes', () =>
  jest.requireActual<typeof import('@test/routesMock')>('@test/routesMock').routesMock(),
);

const navigate = jest.mocked(goNamed);

describe('WelcomeScreen', () => {
  freshAppForEachTest({ fakeTimers: true });

  it.each([
    ['Log in', 'LoginPage', 100],
    ['Register', 'RegisterPage', 100],
    ['Log in', 'LoginPage', 0],
  ])(
    '"%s" goes to %s half a second after a press %i ms into the entrance',
    (label, route, after) => {
      renderWithApp(<WelcomeScreen />);
      act(() => jest.advanceTimersByTime(after));
      fireEvent.press(screen.getByText(label));
      act(() => jest.advanceTimersByTime(499));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate.mock.calls).toEqual([[route]]);
    },
  );

  it('"Log in" then "Register" within the wait navigates once, to the registration', () => {
    renderWithApp(<WelcomeScreen />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Log in'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Register'));
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate.mock.calls).toEqual([['RegisterPage']]);
  });

  it('does not navigate when the screen is gone before the wait ends', () => {
    const view = renderWithApp(<WelcomeScreen />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Log in'));
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the white logo only in dark mode', () => {
    const view = renderWithApp(<WelcomeScreen />);
    const logo = () => JSON.stringify(screen.getByLabelText('Trimwell').props.source);
    expect(logo()).toContain('Logo_black.svg');
    act(() => view.themeHolder().add(new ToggleThemeEvent()));
    expect(view.themeHolder().state.mode).toBe(ThemeModeKind.dark);
    expect(logo()).toContain('Logo_light.svg');
  });
});
