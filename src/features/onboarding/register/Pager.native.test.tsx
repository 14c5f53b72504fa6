import { render } from '@testing-library/react-native';
import {
  PanResponder,
  Text,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { PageDriver } from './PageDriver';
import { Pager } from './Pager';

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);

const gesture = (dx: number) => ({ dx, dy: 0, vx: 0, vy: 0 }) as PanResponderGestureState;
const event = {} as GestureResponderEvent;

describe('Pager', () => {
  it('drags over the pages it has now, not those of its first render', () => {
    const made: PanResponderCallbacks[] = [];
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      made.push(config);
      return create(config);
    });
    const driver = new PageDriver(0);
    const { rerender } = render(
      <Pager driver={driver} pages={pages(2)} height={400} initialWidth={100} current={0} />,
    );
    rerender(
      <Pager driver={driver} pages={pages(4)} height={400} initialWidth={100} current={0} />,
    );

    const drag = made[made.length - 1];
    drag?.onPanResponderGrant?.(event, gesture(0));
    drag?.onPanResponderMove?.(event, gesture(-350));
    expect(driver.page).toBeCloseTo(3, 5);
    jest.restoreAllMocks();
  });
});
