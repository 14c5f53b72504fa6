import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fontFamily } from '@/core/theme/fonts';
import { ScalingProvider } from '@/core/theme/ScalingContext';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import { Text } from './Text';

beforeEach(startTestApp);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('draws a variant in its role colour, follows the theme, and lets layout styles through', () => {
  const view = renderWithApp(
    <>
      <Text testID="plain">plain</Text>
      <Text testID="grey" variant="bodyMedium">
        grey by the scale
      </Text>
      <Text testID="role" variant="bodyMedium" color="foreground" style={{ margin: 8 }}>
        by role
      </Text>
      <Text testID="bold" variant="bodyLarge" weight={700}>
        bold
      </Text>
    </>,
  );
  expect(styleOf('plain')).toEqual({});
  expect(styleOf('grey')).toMatchObject({
    fontFamily: fontFamily('Ubuntu', 400),
    fontSize: 14,
    color: '#888888',
  });
  expect(styleOf('role')).toMatchObject({ fontSize: 14, color: '#000000', margin: 8 });
  expect(styleOf('bold')).toMatchObject({ fontFamily: fontFamily('Ubuntu', 700), fontSize: 16 });

  act(() => view.themeHolder().add(new ToggleThemeEvent()));
  expect(styleOf('role').color).toBe('#ffffff');
  expect(styleOf('grey').color).toBe('#888888');
});

test('an off-scale size is scaled as text, keeps the variant’s colour, and takes a face', () => {
  // Twice the design canvas wide: text sizes double.
  renderWithApp(
    <ScalingProvider size={{ width: 856, height: 1852, pixelRatio: 1, textWidth: 856 }}>
      <Text testID="sized" size={17} color="grey">
        sized
      </Text>
      <Text testID="over" variant="bodyMedium" size={16}>
        over a variant
      </Text>
      <Text testID="face" size={17} family="Roboto">
        Roboto
      </Text>
    </ScalingProvider>,
  );
  expect(styleOf('sized')).toEqual({
    fontFamily: fontFamily('Ubuntu', 400),
    fontSize: 34,
    color: '#888888',
  });
  expect(styleOf('over')).toMatchObject({ fontSize: 32, color: '#888888' });
  expect(styleOf('face')).toEqual({ fontFamily: fontFamily('Roboto', 400), fontSize: 34 });
});
