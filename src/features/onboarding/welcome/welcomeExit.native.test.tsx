import { useState } from 'react';
import { act, render } from '@testing-library/react-native';
import { goNamed, type RouteName } from '@/core/navigation/routes';
import { AnimationDriver } from './AnimationDriver';
import { useExitNavigation } from './welcomeExit';

jest.mock('@/core/navigation/routes', () => ({ goNamed: jest.fn() }));

const navigate = jest.mocked(goNamed);

function Exit({
  pressedAgo,
  onDriver,
}: {
  pressedAgo: number;
  onDriver: (d: AnimationDriver) => void;
}) {
  const [driver] = useState(() => new AnimationDriver(500));
  const [target] = useState(() => ({ current: 'RegisterPage' as RouteName }));
  const [pressedAt] = useState(() => ({ current: performance.now() - pressedAgo }));
  useExitNavigation(driver, target, pressedAt);
  onDriver(driver);
  return null;
}

describe('the exit of a press made before the app could act', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [200, 300],
    [499, 1],
    [500, 0],
    [1400, 0],
  ])('pressed %i ms ago, it navigates %i ms after the app takes it over', (ago, wait) => {
    let driver: AnimationDriver | null = null;
    render(<Exit pressedAgo={ago} onDriver={(d) => (driver = d)} />);
    act(() => driver!.reverse());
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(navigate).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['RegisterPage']]);
  });
});
