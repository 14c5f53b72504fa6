import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { NotFoundScreen } from './NotFoundScreen';
import { go } from './routes';

jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), go: jest.fn() }));

describe('NotFoundScreen', () => {
  beforeEach(startTestApp);

  it.each([
    [undefined, 'page not found'],
    ['', 'page not found'],
    ['No route matches /nowhere', 'No route matches /nowhere'],
  ])('with the error text %j shows %j under its title', (errorText, shown) => {
    renderWithApp(<NotFoundScreen errorText={errorText} />);
    expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes to the welcome page from "Go to home page"', () => {
    renderWithApp(<NotFoundScreen />);
    fireEvent.press(screen.getByText('Go to home page'));
    expect(go).toHaveBeenCalledWith('/');
  });

  it('keeps its text clear of the notch and the home indicator', () => {
    renderWithApp(<NotFoundScreen />, { insets: { top: 47, left: 0, right: 0, bottom: 34 } });
    expect(StyleSheet.flatten(screen.getByTestId('not-found-screen').props.style)).toMatchObject({
      paddingTop: 24 + 47,
      paddingBottom: 24 + 34,
      padding: 24,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
