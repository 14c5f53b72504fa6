import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { HelperText } from '@/core/theme/paperControls';
import { useFocusRing } from '@/core/accessibility/focusRing';
import { devLog } from '@/core/platform/devLog';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { TextEntry } from '@/core/ui/TextEntry';
import { allCountries, initialCountry, type Country } from './countries';
import { CountryDialog } from './CountryDialog';
import { phoneLengthMessage, readPhoneInput } from './phoneRule';

const LABEL = 'Phone Number';
const RADIUS = 4;
const HEIGHT = 56;
/** The floating label's size once it sits on the outline. */
const SMALL_LABEL = 12;

/**
 * A national number with its country: the country (flag, dial code, ▾) always shown before the
 * number and opening a searchable list, the country's length rule checked from the first
 * interaction on, and the page's own message when it has one.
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
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  testID?: string;
}) {
  const { colors, textField } = useTheme();
  const [countries] = useState(allCountries);
  const [country, setCountry] = useState<Country>(() => initialCountry(countries));
  const [touched, setTouched] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const field = useFocusRing(RADIUS);
  const { focused } = field;

  const lengthMessage = touched ? phoneLengthMessage(value, country.code) : undefined;
  const message = lengthMessage ?? error;

  const pick = (next: Country) => {
    setCountry(next);
    setTouched(true);
    devLog(`Country changed to: ${next.name}`);
  };

  const change = (text: string) => {
    const read = readPhoneInput(text, value, country.code);
    const next =
      read.country === country.code
        ? country
        : (countries.find((c) => c.code === read.country) ?? country);
    if (next !== country) pick(next);
    setTouched(true);
    onChangeText(read.national);
    devLog(`${next.dialCode}${read.national}`);
  };

  const choose = (next: Country) => {
    setChoosing(false);
    pick(next);
  };

  // The outline is the foreground (black; white on the dark page); the resting label takes the
  // text colour on the dark page. Roles, not a test of the brightness: before start-up browsers
  // draw them as the page's variables.
  const outline = message ? colors.accent : colors.foreground;
  const floated = focused || value.length > 0;
  const labelColour = message ? colors.accent : focused ? outline : colors.fieldLabel;
  return (
    <>
      <View
        style={[styles.box, { borderColor: outline, backgroundColor: textField.fill }, field.ring]}
        testID={`${testID}-box`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name} ${country.dialCode}. Change country`}
          onPress={() => setChoosing(true)}
          style={styles.country}
          testID={`${testID}-country`}
        >
          <Text variant="bodyLarge" color="text">
            {`${country.flag} ${country.dialCode} ▾`}
          </Text>
        </Pressable>
        <View style={styles.number}>
          <TextEntry
            ref={inputRef}
            keyboard="phone"
            action="next"
            value={value}
            onChangeText={change}
            onFocus={field.events.onFocus}
            onBlur={() => {
              field.events.onBlur();
              setTouched(true);
              onBlur?.();
            }}
            onSubmitEditing={onSubmitEditing}
            aria-invalid={Boolean(message)}
            accessibilityLabel={LABEL}
            style={[textField.hintStyle, styles.input, { color: colors.text }]}
            testID={testID}
          />
          {floated ? null : (
            // Where the number goes, until the field is focused or filled.
            <Text
              style={[textField.hintStyle, styles.restingLabel]}
              pointerEvents="none"
              aria-hidden
              testID={`${testID}-label`}
            >
              {LABEL}
            </Text>
          )}
        </View>
        {floated ? (
          // On the outline, over a gap cut into it.
          <View style={styles.floatingLabel} pointerEvents="none" aria-hidden>
            <View style={[styles.gap, { backgroundColor: textField.fill }]} />
            <Text
              style={[textField.hintStyle, styles.smallLabel, { color: labelColour }]}
              testID={`${testID}-label`}
            >
              {LABEL}
            </Text>
          </View>
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  box: {
    minHeight: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS,
  },
  // Clear of the floating label above it, and a target well over 24 pixels.
  country: {
    minHeight: 40,
    minWidth: 48,
    marginTop: 8,
    marginBottom: 6,
    paddingLeft: 12,
    paddingRight: 4,
    justifyContent: 'center',
    borderRadius: RADIUS,
  },
  number: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, paddingHorizontal: 8, textAlign: 'left' },
  restingLabel: { position: 'absolute', left: 8 },
  floatingLabel: { position: 'absolute', left: 8, top: -SMALL_LABEL * 0.65, flexDirection: 'row' },
  gap: { position: 'absolute', left: 0, right: 0, top: SMALL_LABEL * 0.65 - 1, height: 2 },
  smallLabel: { fontSize: SMALL_LABEL, lineHeight: SMALL_LABEL * 1.3, paddingHorizontal: 4 },
});
