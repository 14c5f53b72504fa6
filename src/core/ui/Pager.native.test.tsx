import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PageDriver } from './PageDriver';
import { Pager, releaseTarget } from './Pager';

const WIZARD = { turnShare: 0.5, flingSpeed: 300 };
const TABS = { turnShare: 0.25, flingSpeed: 400 };

test.each([
  // rule, drag begun on, released at, speed (px/s, negative leftwards), settles on
  ['wizard', WIZARD, 0, 0.4, 0, 0],
  ['wizard', WIZARD, 0, 0.6, 0, 1],
  ['wizard', WIZARD, 1, 0.6, 0, 1],
  ['wizard', WIZARD, 1, 0.4, 0, 0],
  ['wizard', WIZARD, 0, 2.6, 0, 3],
  ['wizard', WIZARD, 0, 0.2, -301, 1],
  ['wizard', WIZARD, 1, 0.9, 301, 0],
  ['wizard', WIZARD, 0, 0.2, -299, 0],
  ['tabs', TABS, 0, 0.3, 0, 1],
  ['tabs', TABS, 0, 0.2, 0, 0],
  ['tabs', TABS, 1, 0.7, 0, 0],
  ['tabs', TABS, 1, 0.8, 0, 1],
  ['tabs', TABS, 0, 0.1, -401, 1],
  ['tabs', TABS, 0, 0.1, -399, 0],
])('%s: from page %#', (_name, rule, start, from, velocity, target) => {
  expect(releaseTarget(start, from, velocity, rule)).toBe(target);
});

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);

test('drags over the pages it has now, not those of its first render, and settles on a page', async () => {
  const driver = new PageDriver(0);
  const onRelease = jest.fn();
  const pager = (count: number) => (
    <Pager
      driver={driver}
      count={count}
      width={100}
      {...WIZARD}
      onRelease={onRelease}
      testID="pager"
    >
      {pages(count)}
    </Pager>
  );
  const { rerender } = render(pager(2));
  rerender(pager(4));
  // The detector takes a remade gesture on in a microtask.
  await act(async () => {});
  await act(async () =>
    fireGestureHandler(getByGestureTestId('pager-drag'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -250, velocityX: 0 },
      { state: State.ACTIVE, translationX: -360, velocityX: 0 },
      { state: State.END, translationX: -360, velocityX: 0 },
    ]),
  );
  expect(driver.page).toBe(3);
  expect(onRelease).toHaveBeenCalledWith(3);
});
