import { useState, type Ref } from 'react';
import { Text, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { devLog } from '@/core/platform/devLog';
import { css } from '@/core/theme/palette';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { caretStyle } from '../caretStyle';
import { allCountries, initialCountry, type Country } from './countries';
import { CountryDialog } from './CountryDialog';
import { digitsOnly, phoneLengthMessage } from './phoneRule';

/**
 * A national number with its country: a searchable country list, the country's length rule
 * checked from the first interaction on, and the page's own message when it has one.
 */
export function PhoneField({
  value,
  onChangeText,
  onBlur,
  error,
  inputRef,
  onSubmitEditing,
  testID = 'phone-field',
}: {
  value: string;
  onChangeText: (national: string) => void;
  onBlur?: () => void;
  /** The page's check, shown when the country's own rule has nothing to say. */
  error?: string;
  inputRef?: Ref<NativeTextInput>;
  onSubmitEditing?: () => void;
  testID?: string;
}) {
  const { palette, typeScale, brightness, colors } = useTheme();
  const [countries] = useState(allCountries);
  const [country, setCountry] = useState<Country>(() => initialCountry(countries));
  const [touched, setTouched] = useState(false);
  const [choosing, setChoosing] = useState(false);

  const lengthMessage = touched ? phoneLengthMessage(value, country.code) : undefined;
  const message = lengthMessage ?? error;

  const change = (text: string) => {
    const national = digitsOnly(text);
    setTouched(true);
    onChangeText(national);
    devLog(`${country.dialCode}${national}`);
  };

  const choose = (next: Country) => {
    setChoosing(false);
    setCountry(next);
    setTouched(true);
    devLog(`Country changed to: ${next.name}`);
  };

  const black = colors.black;
  return (
    <>
      <TextInput
        ref={inputRef}
        mode="outlined"
        label={
          // The outline and the focused label are black; on the dark surface the label keeps the text colour.
          brightness === 'dark' && !message ? (
            <Text style={{ color: css(palette.text) }}>Phone Number</Text>
          ) : (
            'Phone Number'
          )
        }
        value={value}
        onChangeText={change}
        onBlur={() => {
          setTouched(true);
          onBlur?.();
        }}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        error={Boolean(message)}
        outlineColor={black}
        activeOutlineColor={black}
        outlineStyle={{ borderWidth: 1, borderRadius: 4 }}
        style={{ backgroundColor: css(palette.surface) }}
        contentStyle={[
          { textAlign: 'left', color: css(palette.text) },
          caretStyle(css(palette.foreground)),
        ]}
        textColor={css(palette.text)}
        cursorColor={css(palette.foreground)}
        selectionColor={css(palette.foreground)}
        accessibilityLabel="Phone Number"
        testID={testID}
        left={
          <TextInput.Affix
            text={`${country.flag} ${country.dialCode} ▾`}
            textStyle={[typeScale.bodyLarge, { color: css(palette.text) }]}
            onPress={() => setChoosing(true)}
            accessibilityLabel={`Country: ${country.name} ${country.dialCode}. Change country`}
          />
        }
      />
      {message ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {message}
        </HelperText>
      ) : null}
      <CountryDialog
        visible={choosing}
        countries={countries}
        selected={country}
        onSelect={choose}
        onDismiss={() => setChoosing(false)}
      />
    </>
  );
}
