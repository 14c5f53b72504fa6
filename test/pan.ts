import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Where a pan ends: how far it went and how fast it was going then. */
export interface PanEnd {
  translationX?: number;
  translationY?: number;
  velocityX?: number;
}

/**
 * One pan on the gesture detector with `testID`: it begins at rest, moves straight to `end` and
 * is released there. Async: a detector takes a remade gesture on in a microtask.
 */
export function pan(testID: string, end: PanEnd): Promise<void> {
  const rest = Object.fromEntries(Object.keys(end).map((key) => [key, 0]));
  return act(async () =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, ...rest },
      { state: State.ACTIVE, ...end },
      { state: State.END, ...end },
    ]),
  );
}
