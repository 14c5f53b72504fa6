import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls the virtualised list `testID` from the top to `to` in steps of three rows (rows are 100
 * high in tests, `@test/mockListLayout`), letting it build what comes into view on fake timers, and
 * calls `look` after each step.
 */
export function scrollListThrough(testID: string, to: number, look: () => void, rows = 100): void {
  const list = screen.getByTestId(testID);
  for (let y = 0; y <= to; y += 300) {
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: rows * 100 },
          layoutMeasurement: { width: 428, height: 926 },
        },
      });
    });
    act(() => jest.advanceTimersByTime(50));
    look();
  }
}
