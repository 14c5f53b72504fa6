import '@test/mockListLayout';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { placeholderAvatarUrl } from '@/core/config';
import { back } from '@/core/navigation/routes';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { scrollListThrough } from '@test/scrollList';
import { ChatBubble } from './ChatBubble';
import { BubbleRow, ConversationScreen, SAMPLE_MESSAGE } from './ConversationScreen';

jest.mock('@/core/navigation/routes', () => ({
  goNamed: jest.fn(),
  go: jest.fn(),
  back: jest.fn(),
}));

interface Built {
  kind: string;
  gapAfter: boolean;
}

/** The rows built at the moment, by position, with whether a gap follows each. */
function builtRows(): Map<number, Built> {
  const rows = new Map<number, Built>();
  for (const row of screen.UNSAFE_getAllByType(BubbleRow)) {
    // The list draws a row and the separator under it in one cell.
    const cell = row.parent!;
    rows.set(row.props.index, {
      kind: row.findByType(ChatBubble).props.kind,
      gapAfter: within(cell).queryAllByTestId('chat-bubble-gap').length === 1,
    });
  }
  return rows;
}

/** The host elements directly inside a host element, left to right. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.map((child) => {
    let node = child as ReactTestInstance;
    while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
    return node;
  });
}

/** Scrolls the thread to its end; returns every row built on the way. */
function scrollThrough(): Map<number, Built> {
  const seen = builtRows();
  scrollListThrough('conversation-thread', 100 * 100, () => {
    for (const [index, row] of builtRows()) seen.set(index, row);
  });
  return seen;
}

beforeEach(async () => {
  jest.mocked(back).mockClear();
  await startTestApp();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('100 bubbles built lazily, incoming at even positions and outgoing at odd ones, 99 gaps', () => {
  renderWithApp(<ConversationScreen />);
  expect(screen.getByRole('heading', { name: 'Your Name' })).toBeTruthy();
  const first = builtRows();
  expect(first.size).toBeLessThan(30);
  expect(first.get(0)?.kind).toBe('incoming');

  const seen = scrollThrough();
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i));
  for (const [index, row] of seen) expect(row.kind).toBe(index % 2 === 0 ? 'incoming' : 'outgoing');
  expect(seen.get(99)).toEqual({ kind: 'outgoing', gapAfter: false });
  expect([...seen.values()].filter((row) => row.gapAfter)).toHaveLength(99);
  expect(screen.UNSAFE_getAllByType(ChatBubble).length).toBeLessThan(30);
});

test.each([
  ['incoming', 0, '#e5e7e9', '#000000'],
  ['outgoing', 1, '#2196f3', '#ffffff'],
])('an %s bubble keeps its fixed colours in the dark theme too', (kind, index, fill, ink) => {
  const view = renderWithApp(<ConversationScreen />);
  for (const dark of [false, true]) {
    if (dark) act(() => view.themeHolder().add(new ToggleThemeEvent()));
    const row = screen.getByTestId(`chat-bubble-row-${index}`);
    const bubble = within(row).getByTestId(`chat-bubble-${kind}`);
    expect(bubble).toHaveStyle({ backgroundColor: fill, borderRadius: 10, padding: 10 });
    expect(within(bubble).getByText(SAMPLE_MESSAGE)).toHaveStyle({ color: ink });
    expect(screen.getByTestId('message-composer')).toHaveStyle({
      backgroundColor: dark ? '#171717' : '#f5f3f4',
    });
  }
});

test('an incoming row starts with avatar 10 and a 10 w gap; an outgoing one is pushed right after 45 w', () => {
  renderWithApp(<ConversationScreen />);
  const incoming = screen.getByTestId('chat-bubble-row-0');
  expect(incoming).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
  });
  const [avatar, gap, bubble, end] = hostChildren(incoming);
  expect(within(avatar!).getByTestId('chat-bubble-avatar-image').props.source).toEqual([
    { uri: placeholderAvatarUrl(10) },
  ]);
  expect(avatar).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  expect(gap).toHaveStyle({ width: 10 });
  expect(bubble).toHaveStyle({ flexShrink: 1 });
  expect(end).toHaveStyle({ width: 20 });

  const outgoing = screen.getByTestId('chat-bubble-row-1');
  expect(outgoing).toHaveStyle({ justifyContent: 'flex-end', paddingHorizontal: 20 });
  const [push, blue, ...rest] = hostChildren(outgoing);
  expect(push).toHaveStyle({ width: 45 });
  expect(blue).toHaveStyle({ flexShrink: 1 });
  expect(rest).toEqual([]);
});

test('the composer keeps its text; its buttons and the top bar buttons change nothing', () => {
  renderWithApp(<ConversationScreen />);
  const field = screen.getByPlaceholderText('Type a message');
  fireEvent.changeText(field, 'See you at ten');
  const thread = () => screen.getByTestId('conversation-thread');
  const before = JSON.stringify(thread().props.data);
  const bubbles = screen.UNSAFE_getAllByType(ChatBubble).length;
  for (const label of ['Send', 'Attach', 'Call', 'Video call']) {
    fireEvent.press(screen.getByLabelText(label));
    fireEvent(field, 'submitEditing');
  }
  expect(screen.getByPlaceholderText('Type a message').props.value).toBe('See you at ten');
  expect(JSON.stringify(thread().props.data)).toBe(before);
  expect(screen.UNSAFE_getAllByType(ChatBubble)).toHaveLength(bubbles);
  expect(back).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(back).toHaveBeenCalledTimes(1);
});
