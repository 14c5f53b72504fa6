import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from '@/core/theme/paperCore';
import { PersistedStateStore, setPersistedStateStore } from '@/core/state/PersistedStateStore';
import { MEMORY_ONLY_MESSAGE, MemoryOnlyNotice } from './MemoryOnlyNotice';
import { oneLineReason } from './ErrorScreen';
import { StartupGate } from './StartupGate';
import { trackStartup } from './startupPhase';

function Failing({ broken }: { broken: { on: boolean } }) {
  if (broken.on) {
    throw new Error('screen broke\n    at Somewhere (file.js:1:1)');
  }
  return <Text>the app</Text>;
}

describe('StartupGate', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the launch view, then the error screen, and "Try again" starts again', async () => {
    const onRetry = jest.fn(() => trackStartup(Promise.resolve()));
    trackStartup(Promise.reject(new Error('Unable to get application cache directory')));
    render(
      <StartupGate drawsBeforeStartup={false} onRetry={onRetry}>
        {() => <Text>the app</Text>}
      </StartupGate>,
    );
    expect(screen.getByTestId('launch-view')).toBeTruthy();
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Unable to get application cache directory')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('the app');
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the app before start-up where the platform does, and still stops on a failure', async () => {
    let fail: (error: Error) => void = () => {};
    trackStartup(new Promise((_, reject) => (fail = reject)));
    const seen: boolean[] = [];
    render(
      <StartupGate drawsBeforeStartup onRetry={() => {}}>
        {(started) => {
          seen.push(started);
          return <Text>the app</Text>;
        }}
      </StartupGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(seen).toEqual([false]);
    await act(async () => fail(new Error('store locked')));
    expect(screen.getByText('store locked')).toBeTruthy();
  });

  it('catches a render error below it, logs all of it, and "Try again" renders afresh', async () => {
    trackStartup(Promise.resolve());
    const broken = { on: true };
    render(
      <StartupGate drawsBeforeStartup={false} onRetry={() => {}}>
        {() => <Failing broken={broken} />}
      </StartupGate>,
    );
    await screen.findByText('Something went wrong');
    // One line for the person, the whole error for the developer.
    expect(screen.getByTestId('error-reason')).toHaveTextContent('screen broke');
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: expect.stringContaining('at Somewhere') }),
    );
    broken.on = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each([
    [new Error('first line\nsecond line'), 'first line'],
    ['plain text', 'plain text'],
    [undefined, 'An unexpected error occurred.'],
    [new Error('x'.repeat(400)), `${'x'.repeat(159)}…`],
  ])('gives one line of reason for %p', (error, reason) => {
    expect(oneLineReason(error)).toBe(reason);
  });
});

describe('MemoryOnlyNotice', () => {
  afterEach(() => setPersistedStateStore(null));

  function Twice() {
    const [second, setSecond] = useState(false);
    return (
      <PaperProvider>
        {second ? <MemoryOnlyNotice key="b" /> : <MemoryOnlyNotice key="a" />}
        <Text onPress={() => setSecond(true)}>remount</Text>
      </PaperProvider>
    );
  }

  it('says once that storage could not be used', async () => {
    const backend = { memoryOnly: true, loadAll: async () => new Map(), put: async () => {} };
    setPersistedStateStore(await PersistedStateStore.open(backend));
    jest.useFakeTimers();
    render(<Twice />);
    expect(screen.getByText(MEMORY_ONLY_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('remount'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText(MEMORY_ONLY_MESSAGE)).toBeNull();
    jest.useRealTimers();
  });

  it('says nothing when storage works', async () => {
    setPersistedStateStore(
      await PersistedStateStore.open({ loadAll: async () => new Map(), put: async () => {} }),
    );
    render(
      <PaperProvider>
        <MemoryOnlyNotice />
      </PaperProvider>,
    );
    expect(screen.queryByText(MEMORY_ONLY_MESSAGE)).toBeNull();
  });
});
