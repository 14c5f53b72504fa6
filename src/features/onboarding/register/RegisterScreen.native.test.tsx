import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { leaveFor } from '@/core/navigation/routes';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { RegisterScreen, type StepPages } from './RegisterScreen';
import { PreferenceAvailabilityStep } from './steps/PreferenceAvailabilityStep';
import { ProfilePictureStep } from './steps/ProfilePictureStep';
import type { PersonalInfoStepProps } from './steps/stepProps';
import { TermsStep } from './steps/TermsStep';

jest.mock('@/core/navigation/routes', () =>
  jest.requireActual<typeof import('@test/routesMock')>('@test/routesMock').routesMock(),
);

/** Stands in for the personal-information page: one checked field of the wizard's form. */
function NameOnlyStep({ form }: PersonalInfoStepProps) {
  return (
    <Controller
      control={form.control}
      name="fullName"
      rules={{ validate: (v) => (v ? undefined : 'Please enter your full name') }}
      render={({ fieldState }) => <Text>{fieldState.error?.message ?? ''}</Text>}
    />
  );
}

/** Pages that fill every item of the wizard from one button. */
const fillingPages: StepPages = {
  personalInfo: ({ form }) => (
    <Pressable
      onPress={() => {
        form.setValue('fullName', 'Rafi Ahmed');
        form.setValue('email', 'not-an-email');
        form.setValue('password', 'x');
        form.setValue('phone', '1712345678');
        form.setValue('address', '12 Lake Road');
      }}
    >
      <Text>fill texts</Text>
    </Pressable>
  ),
  profilePicture: ({ profilePicture }) => (
    <Pressable onPress={() => profilePicture.set({ uri: 'file:///me.jpg' })}>
      <Text>fill picture</Text>
    </Pressable>
  ),
  preferenceAvailability: ({ preferredTime, availability }) => (
    <Pressable
      onPress={() => {
        preferredTime.set('10:00 AM - 11:00 AM');
        availability.set(['Haircut']);
      }}
    >
      <Text>fill preferences</Text>
    </Pressable>
  ),
  terms: ({ termsAgreed }) => (
    <View>
      <Pressable onPress={() => termsAgreed.set(true)}>
        <Text>agree</Text>
      </Pressable>
      <Text>{termsAgreed.value ? 'agreed' : 'not agreed'}</Text>
    </View>
  ),
};

const withNameStep: StepPages = {
  personalInfo: NameOnlyStep,
  profilePicture: ProfilePictureStep,
  preferenceAvailability: PreferenceAvailabilityStep,
  terms: TermsStep,
};

const selectedStep = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`step-button-${i}`).props.accessibilityState?.selected,
  );
const action = () => screen.getByTestId('register-action');
const actionLabel = () => action().props.accessibilityLabel;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Leaving the first step validates the form; its answer arrives after the press.
const pressAndSettle = (element: ReturnType<typeof screen.getByText>) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('RegisterScreen', () => {
  freshAppForEachTest({ fakeTimers: true });

  it('opens the Info dialog 2 s after opening, over any step, and "I Understand" closes it', async () => {
    renderWithApp(<RegisterScreen />);
    await pressAndSettle(screen.getByText('Next'));
    advance(1999);
    expect(screen.queryByText('Info')).toBeNull();
    advance(1);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(
      screen.getByText(
        'This is a template application we are not storing any data. For the demonstration purpose we just collect the data and after the flow end we will discard the data.',
      ),
    ).toBeTruthy();
    expect(selectedStep()).toEqual([1]);
    fireEvent.press(screen.getByText('I Understand'));
    advance(500);
    expect(screen.queryByText('Info')).toBeNull();
    expect(selectedStep()).toEqual([1]);
  });

  it('shows no Info dialog when the screen is left before 2 s', () => {
    const view = renderWithApp(<RegisterScreen />);
    advance(1000);
    view.rerender(<View />);
    advance(2000);
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('"Next" on the first step moves on and shows the field messages, gone once the page is out of view', async () => {
    renderWithApp(<RegisterScreen pages={withNameStep} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
    });
    advance(200);
    expect(screen.getByText('Please enter your full name')).toBeTruthy();
    advance(300);
    expect(selectedStep()).toEqual([1]);
    expect(screen.queryByText('Please enter your full name')).toBeNull();
    fireEvent.press(screen.getByTestId('step-button-0'));
    advance(500);
    expect(selectedStep()).toEqual([0]);
    expect(screen.queryByText('Please enter your full name')).toBeNull();
  });

  it('the fourth step button passes the selection over the second and third, then shows "Register"', () => {
    renderWithApp(<RegisterScreen />);
    fireEvent.press(screen.getByTestId('step-button-3'));
    const seen: number[] = [];
    for (let t = 0; t < 500; t += 25) {
      advance(25);
      seen.push(...selectedStep());
    }
    // The selection follows the page position from the first frame on.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([0, 1, 2, 3]);
    expect(actionLabel()).toBe('Register');
    fireEvent.press(screen.getByTestId('step-button-2'));
    advance(500);
    expect(actionLabel()).toBe('Next');
  });

  it('quick "Next" presses each move one step on from where the pages are going, up to the last', async () => {
    renderWithApp(<RegisterScreen />);
    const seen: number[] = [];
    for (let tap = 0; tap < 12; tap++) {
      await pressAndSettle(action());
      advance(40);
      seen.push(...selectedStep());
    }
    advance(600);
    expect(selectedStep()).toEqual([3]);
    expect(actionLabel()).toBe('Register');
    // The selection only ever moved forward, and never past the last step.
    expect(seen.every((s, i) => i === 0 || s >= seen[i - 1]!)).toBe(true);
    expect(leaveFor).not.toHaveBeenCalled();
  });

  it('"Register" with nothing entered lists all nine labels in bold red and stays', async () => {
    renderWithApp(<RegisterScreen />);
    for (let i = 0; i < 3; i++) {
      await pressAndSettle(action());
      advance(500);
    }
    expect(actionLabel()).toBe('Register');
    fireEvent.press(action());
    const labels = screen.getByText(
      'Full Name,\nEmail,\nPassword,\nPhone Number,\nAddress,\nProfile Picture,\nPreferred Barber,\nAvailability,\nAgree to Terms & Conditions',
      { normalizer: (text) => text },
    );
    expect(labels).toHaveStyle({ color: '#f44336', fontFamily: 'Ubuntu-700' });
    expect(
      screen.getByText(/^The following fields are required: \n/, { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(leaveFor).not.toHaveBeenCalled();
    // Frame by frame, so that the bar's show and hide animations run.
    const bar = () => screen.queryByText(/^The following fields are required/);
    for (let t = 0; t < 4000; t += 100) advance(100);
    expect(bar()).not.toBeNull();
    for (let t = 0; t < 1000; t += 100) advance(100);
    expect(bar()).toBeNull();
    expect(actionLabel()).toBe('Register');
  });

  it('finishes to the dashboard once every item is given, however the e-mail and password look', () => {
    renderWithApp(<RegisterScreen pages={fillingPages} />);
    for (const fill of ['fill texts', 'fill picture', 'fill preferences']) {
      fireEvent.press(screen.getByText(fill));
      fireEvent.press(action());
      advance(500);
    }
    fireEvent.press(action());
    expect(screen.getByText('Agree to Terms & Conditions')).toBeTruthy();
    fireEvent.press(screen.getByText('agree'));
    // Values live in the screen, not in the pages: they survive moving away and back.
    fireEvent.press(screen.getByTestId('step-button-0'));
    advance(500);
    fireEvent.press(screen.getByTestId('step-button-3'));
    advance(500);
    expect(screen.getByText('agreed')).toBeTruthy();
    fireEvent.press(action());
    expect(jest.mocked(leaveFor).mock.calls).toEqual([['DashboardPage']]);
  });
});
