import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StateHolder } from '@/core/state/StateHolder';
import { createHolderScope } from './HolderScope';
import { token } from './ServiceRegistry';

class Bump {}
class Counter extends StateHolder<Bump, number> {
  constructor() {
    super(0);
    this.on(Bump, (_event, emit) => emit(this.state + 1));
  }
}

const scope = createHolderScope(token<Counter>('Counter'));

function Reader({ onHolder }: { onHolder: (h: Counter) => void }) {
  onHolder(scope.useHolder());
  return <Text>{`count ${scope.useHolderState()}`}</Text>;
}

describe('holder scope', () => {
  it.each([
    ['plain', false],
    ['strict', true],
  ])('in a %s tree, readers share one live holder that the unmount closes', (_name, strict) => {
    const created: Counter[] = [];
    let seen: Counter | null = null;
    const tree = (
      <scope.Provider create={() => (created.push(new Counter()), created[created.length - 1]!)}>
        <Reader onHolder={(h) => (seen = h)} />
      </scope.Provider>
    );
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    const live = seen as unknown as Counter;
    expect(live.isClosed).toBe(false);
    act(() => live.add(new Bump()));
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(live.isClosed).toBe(true);
    expect(created.every((h) => h.isClosed)).toBe(true);
  });

  it('creates nothing until a reader asks', () => {
    const create = jest.fn(() => new Counter());
    render(<scope.Provider create={create}>{null}</scope.Provider>);
    expect(create).not.toHaveBeenCalled();
  });
});
