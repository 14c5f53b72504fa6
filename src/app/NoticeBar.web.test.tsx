import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderOnWeb, startTestApp } from '@test/renderOnWeb';
import type { NoticeBarProps } from './NoticeBar';
import { NoticeBar } from './NoticeBar.web';

jest.mock('./pagesChunk', () => ({ importNoticeBar: jest.fn(), pagesTimeLimitMs: () => 10_000 }));

const MESSAGE = 'Something worth knowing';

/** Stands in for the toolkit's bar that comes with the pages. */
function ToolkitBar({ children }: NoticeBarProps) {
  return <Text testID="toolkit-bar">{children}</Text>;
}

const importNoticeBar = jest.mocked(
  (jest.requireMock('./pagesChunk') as typeof import('./pagesChunk')).importNoticeBar,
);

function notice(more: Partial<NoticeBarProps> = {}) {
  const props: NoticeBarProps = {
    visible: true,
    onDismiss: jest.fn(),
    duration: 8000,
    action: { label: 'OK', onPress: jest.fn() },
    testID: 'notice',
    children: MESSAGE,
    ...more,
  };
  return { props, element: <NoticeBar {...props} /> };
}

beforeEach(async () => {
  importNoticeBar.mockReset();
  await startTestApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});

describe.each<[string, () => Promise<never>, number]>([
  ['cannot be fetched', () => Promise.reject(new Error('offline')), 0],
  ['do not answer in time', () => new Promise<never>(() => {}), 10_000],
])('when the pages %s, a plain bar says it all the same', (_, load, waitMs) => {
  it('with its action, its close button and its time', async () => {
    importNoticeBar.mockImplementation(load);
    const onIconPress = jest.fn();
    const { props, element } = notice({
      icon: 'close',
      onIconPress,
      iconAccessibilityLabel: 'Close',
    });
    renderOnWeb(element);
    await settle();
    if (waitMs) {
      expect(screen.queryByText(MESSAGE)).toBeNull();
      await act(async () => jest.advanceTimersByTime(waitMs));
    }
    expect(screen.getByTestId('notice').textContent).toContain(MESSAGE);
    expect(screen.queryByTestId('toolkit-bar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(props.action.onPress).toHaveBeenCalledTimes(1);
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(props.onDismiss).toHaveBeenCalledTimes(2);

    // The next notice asks for the pages again, and is drawn all the same.
    renderOnWeb(notice({ testID: 'next' }).element);
    await settle();
    expect(importNoticeBar).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(waitMs));
    expect(screen.getByTestId('next').textContent).toContain(MESSAGE);
  });
});

// Last: once the toolkit's bar is in, the module keeps it.
it('draws the toolkit bar once the pages are in, and the next notice at once', async () => {
  importNoticeBar.mockResolvedValue(ToolkitBar);
  const first = renderOnWeb(notice().element);
  expect(screen.queryByText(MESSAGE)).toBeNull();
  await settle();
  expect(screen.getByTestId('toolkit-bar').textContent).toBe(MESSAGE);
  first.unmount();
  renderOnWeb(notice().element);
  expect(screen.getByTestId('toolkit-bar')).toBeTruthy();
  expect(importNoticeBar).toHaveBeenCalledTimes(1);
});
