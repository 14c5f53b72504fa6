import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failPages, lazyPage, offerPages, wirePages, type PageSet } from './lazyPages';

const Page = () => <Text>the login form</Text>;
const pages = { LoginPage: () => Page } as unknown as PageSet;

// The pages' state belongs to the process, so the whole story is one case.
it('a failed load shows the failure in a waiting page’s place; "Try again" asks again, then the page shows', () => {
  const request = jest.fn();
  wirePages({
    request,
    Placeholder: () => <Text>loading</Text>,
    Failure: ({ error, onRetry }) => (
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text>{(error as Error).message}</Text>
      </Pressable>
    ),
  });
  const Login = lazyPage('LoginPage');

  // A load that no page waits for (ahead of a press) fails quietly: the next page asks again.
  expect(failPages(new Error('offline'))).toBe(false);
  const first = render(<Login />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(1);
  // A page that went away waits no more.
  first.unmount();
  expect(failPages(new Error('offline'))).toBe(false);
  render(<Login />);
  expect(request).toHaveBeenCalledTimes(2);

  let shown = false;
  act(() => {
    shown = failPages(new Error('offline'));
  });
  expect(shown).toBe(true);
  expect(screen.getByText('offline')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('loading')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(3);

  act(() => offerPages(pages));
  expect(screen.getByText('the login form')).toBeTruthy();
  // Once in, a late failure changes nothing, and a page shown later asks for nothing.
  act(() => {
    shown = failPages(new Error('offline'));
  });
  expect(shown).toBe(false);
  expect(screen.getByText('the login form')).toBeTruthy();
  render(<Login />);
  expect(request).toHaveBeenCalledTimes(3);
});

it('a page that fails to render shows the failure in its place only; "Try again" draws it again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const broken = { on: true };
  const Register = () => {
    if (broken.on) throw new Error('step failed');
    return <Text>the registration</Text>;
  };
  wirePages({
    request: () => undefined,
    Placeholder: () => <Text>loading</Text>,
    Failure: ({ error, onRetry }) => (
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text>{(error as Error).message}</Text>
      </Pressable>
    ),
  });
  offerPages({ RegisterPage: () => Register } as unknown as PageSet);
  const Page = lazyPage('RegisterPage');
  render(
    <>
      <Text>the shell</Text>
      <Page />
    </>,
  );
  expect(screen.getByText('step failed')).toBeTruthy();
  expect(screen.getByText('the shell')).toBeTruthy();
  broken.on = false;
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('the registration')).toBeTruthy();
});
