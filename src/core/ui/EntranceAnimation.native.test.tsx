import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { reducedMotion } from '@/core/platform/accessibilitySettings';
import { EntranceAnimation } from './EntranceAnimation';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([0.75, 0.4])(
  'with reduced motion asked for, content growing from %p is simply there, a replay too',
  async (startScale) => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The platform answers asynchronously.
    reducedMotion.current();
    await act(async () => {});
    const entrance = (playKey: number) => (
      <EntranceAnimation playKey={playKey} startScale={startScale} testID="entrance">
        <Text>row</Text>
      </EntranceAnimation>
    );
    const { rerender } = render(entrance(1));
    const style = () => getAnimatedStyle(screen.getByTestId('entrance'));
    expect(style()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    rerender(entrance(2));
    act(() => jest.advanceTimersByTime(16));
    expect(style()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  },
);
