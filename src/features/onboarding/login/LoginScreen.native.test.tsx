import { act, fireEvent, screen } from '@testing-library/react-native';
import { goNamed, pushNamed } from '@/core/navigation/routes';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { LoginScreen } from './LoginScreen';

jest.mock('@/core/navigation/routes', () =>
  jest.requireActual<typeof import('@test/routesMock')>('@test/routesMock').routesMock(),
);

const identity = () => screen.getByLabelText('Name or Phone');
const password = () => screen.getByLabelText('Enter your password');
const pressLogin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Login'));
  });
};

describe('LoginScreen', () => {
  // The text fields' own placeholder timers then run inside the test, not after it.
  freshAppForEachTest({ fakeTimers: true });

  it('shows no message while typing, and both messages on "Login" with empty fields, staying put', async () => {
    renderWithApp(<LoginScreen />);
    fireEvent.changeText(identity(), 'x');
    fireEvent.changeText(identity(), '');
    expect(screen.queryByText('Please enter your email')).toBeNull();
    await pressLogin();
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(goNamed).not.toHaveBeenCalled();
  });

  it('rejects a name in the identity field, and clears the message once it passes', async () => {
    renderWithApp(<LoginScreen />);
    fireEvent.changeText(identity(), 'John Smith');
    fireEvent.changeText(password(), 'p');
    await pressLogin();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.queryByText('Please enter your password')).toBeNull();
    fireEvent.changeText(identity(), 'john@shop.co');
    // Messages change only on the next validation.
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    await pressLogin();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(jest.mocked(goNamed).mock.calls).toEqual([['DashboardPage']]);
  });

  it('toggles masking with the eye button without losing the password', () => {
    renderWithApp(<LoginScreen />);
    fireEvent.changeText(password(), 'secret');
    const field = password();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-visibility'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.value).toBe('secret');
  });

  it('"Register now" pushes the registration; "Forgot password?" does nothing', () => {
    renderWithApp(<LoginScreen />);
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByText('Register now'));
    expect(jest.mocked(pushNamed).mock.calls).toEqual([['RegisterPage']]);
    expect(goNamed).not.toHaveBeenCalled();
    // Exact text: typographic apostrophe and two tabs before the link.
    expect(
      screen.getByText('Don’t have an account? \t\tRegister now', { normalizer: (text) => text }),
    ).toBeTruthy();
  });
});
