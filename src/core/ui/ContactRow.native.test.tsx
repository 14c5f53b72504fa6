import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { placeholderAvatarUrl } from '@/core/config';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { ContactRow } from './ContactRow';
import { RowDrawnFromHtml } from './EntranceAnimation';

beforeEach(async () => {
  await startTestApp();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('shows the fixed contact with avatar 4 and runs its action on a tap', () => {
  const onPress = jest.fn();
  renderWithApp(<ContactRow onPress={onPress} spacing={{ left: 20, right: 20, top: 10 }} />);
  for (const text of ['Quenna ( This week )', 'Hey, how are you doing?', '10:30 AM'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('contact-row-avatar-image').props.source).toEqual([
    { uri: placeholderAvatarUrl(4) },
  ]);
  expect(screen.getByTestId('contact-row-entrance')).toHaveStyle({
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
    marginBottom: 0,
  });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('fades in from 0 and grows from 0.75 together over 300 ms; a new play key replays it', () => {
  const { rerender } = renderWithApp(<ContactRow onPress={() => {}} playKey={1} />);
  const style = () =>
    getAnimatedStyle(screen.getByTestId('contact-row-entrance')) as {
      opacity: number;
      transform: [{ scale: number }];
    };
  expect(style()).toEqual({ opacity: 0, transform: [{ scale: 0.75 }] });
  act(() => jest.advanceTimersByTime(150));
  const halfway = style();
  expect(halfway.opacity).toBeGreaterThan(0);
  expect(halfway.opacity).toBeLessThan(1);
  expect(halfway.transform[0].scale).toBeGreaterThan(0.75);
  expect(halfway.transform[0].scale).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(170));
  expect(style()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });

  rerender(<ContactRow onPress={() => {}} playKey={2} />);
  act(() => jest.advanceTimersByTime(16));
  expect(style().opacity).toBeLessThan(1);
});

test('an avatar that cannot be loaded leaves the empty circle, silently', () => {
  const errors = jest.spyOn(console, 'error');
  renderWithApp(<ContactRow onPress={() => {}} />);
  const image = screen.getByTestId('contact-row-avatar-image');
  act(() => image.props.onError({ nativeEvent: { error: 'offline' } }));
  expect(screen.queryByTestId('contact-row-avatar-image')).toBeNull();
  expect(screen.getByTestId('contact-row-avatar')).toBeTruthy();
  expect(screen.getByText('Quenna ( This week )')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('built in place of a row the HTML drew it is simply there; bound to another row, it plays', () => {
  const row = (playKey: number) => (
    <RowDrawnFromHtml value={playKey === 1}>
      <ContactRow onPress={() => {}} playKey={playKey} />
    </RowDrawnFromHtml>
  );
  const { rerender } = renderWithApp(row(1));
  const style = () => getAnimatedStyle(screen.getByTestId('contact-row-entrance'));
  expect(style()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  rerender(row(2));
  act(() => jest.advanceTimersByTime(16));
  expect(style().opacity).toBeLessThan(1);
});
