/*
 * Tests the personal information page inside a small harness that owns the form, by typing into
 * fields, running validation and reading the messages, the held values and the log. The harness
 * passes its form to a mock after each render, and the tests reach the form through that mock's
 * last call. A test must therefore render the harness before it validates or reads values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { devLog } from '@/core/platform/devLog';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { EMPTY_PERSONAL_INFO, type PersonalInfoValues } from '../registrationDetails';
import { PersonalInfoStep } from './PersonalInfoStep';

jest.mock('@/core/platform/devLog', () => ({ devLog: jest.fn() }));

const exposed = jest.fn();
/**
 * There is no last call until a harness has rendered, and this then gives undefined in spite of
 * its type.
 */
const form = (): UseFormReturn<PersonalInfoValues> => exposed.mock.lastCall?.[0];

/** The page with the wizard's form, validated from the test as "Next" would. */
function Harness() {
  // With both modes on "onSubmit", typing does not make the form validate. Messages from the rules
  // appear only after `trigger()`, so a message seen while typing comes from the phone field
  // itself.
  const form = useForm<PersonalInfoValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY_PERSONAL_INFO,
  });
  const phoneFocus = useRef<TextInput>(null);
  // Without a dependency list the effect runs after each render, so the last call holds the newest
  // form.
  useEffect(() => exposed(form));
  return <PersonalInfoStep form={form} phoneFocus={phoneFocus} />;
}

/**
 * The async `act` waits for the validation promise and for the renders it causes, so the messages
 * can be queried straight after.
 */
const validateNow = () =>
  act(async () => {
    await form().trigger();
  });
const phone = () => screen.getByLabelText('Phone Number');

describe('PersonalInfoStep', () => {
  // The fields' and the dialog's own animation timers then run inside the test, not after it.
  freshAppForEachTest({ fakeTimers: true });

  it('the empty form shows four messages when validated, none for the phone', async () => {
    renderWithApp(<Harness />);
    expect(screen.queryByText('Please enter your full name')).toBeNull();
    await validateNow();
    for (const message of [
      'Please enter your full name',
      'Please enter your email',
      'Please enter your password',
      'Please enter your address',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    // An empty phone passes its rule, so neither the "missing" nor the "invalid" message may
    // appear.
    expect(screen.queryByText('Please enter your phone number')).toBeNull();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('on a phone each field asks for its keyboard, its autofill and its action key', () => {
    renderWithApp(<Harness />);
    const asked = (label: string) => {
      const p = screen.getByLabelText(label).props;
      return [p.keyboardType, p.textContentType, p.returnKeyType, p.submitBehavior];
    };
    expect(
      Object.fromEntries(
        ['Full Name', 'Email', 'Password', 'Phone Number', 'Address'].map((l) => [l, asked(l)]),
      ),
    ).toEqual({
      'Full Name': ['default', 'name', 'next', 'submit'],
      Email: ['email-address', 'emailAddress', 'next', 'submit'],
      Password: ['default', 'newPassword', 'next', 'submit'],
      'Phone Number': ['phone-pad', 'telephoneNumber', 'next', 'submit'],
      // "done" ends input: the keyboard goes away.
      Address: ['default', 'fullStreetAddress', 'done', 'blurAndSubmit'],
    });
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // The two rows sit on either side of the limit: five characters fail, six pass.
  it.each([
    ['12345', 'Password must be at least 6 characters'],
    ['123456', 'no message'],
  ])('a password of "%s" gives %s', async (password, outcome) => {
    const message = outcome === 'no message' ? null : outcome;
    renderWithApp(<Harness />);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await validateNow();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Holds for both rows, since a password that is too short must get the length message and not
    // the one for an empty field.
    expect(screen.queryByText('Please enter your password')).toBeNull();
    if (!message) expect(screen.queryByText(/Password must/)).toBeNull();
  });

  it('checks the phone length while typing, holds the digits and logs dial code and number', async () => {
    renderWithApp(<Harness />);
    // The hyphen is dropped, leaving 1712: too short for Bangladesh, and logged behind the dial
    // code as +8801712.
    fireEvent.changeText(phone(), '17-12');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    expect(devLog).toHaveBeenLastCalledWith('+8801712');
    fireEvent.changeText(phone(), '1712345678');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    // The form holds the number without its dial code; only the log joins the two.
    expect(form().getValues().phone).toBe('1712345678');
    // The form's own rule must agree with the check made while typing.
    await validateNow();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('a chosen country brings its own length rule and is logged by name', () => {
    renderWithApp(<Harness />);
    fireEvent.changeText(phone(), '1712345678');
    fireEvent.press(screen.getByLabelText(/^Country: Bangladesh \+880/));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'united states');
    const dialog = screen.getByTestId('country-dialog');
    fireEvent.press(within(dialog).getByLabelText('United States of America +1'));
    expect(devLog).toHaveBeenLastCalledWith('Country changed to: United States of America');
    // Ten digits are right for both; nine are too few for the United States only.
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    // The same number less its last digit, now logged behind +1 because the dial code follows the
    // chosen country.
    fireEvent.changeText(phone(), '171234567');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    expect(devLog).toHaveBeenLastCalledWith('+1171234567');
  });
});
