/*
 * Runs a four-step registration wizard: a band of step buttons, a pager holding the step pages,
 * and one action button below them. The step, the form, the answers and the page driver all come
 * from one useRegistrationDetails call, so the indicator, the pages and the final check work on
 * the same data. Step buttons and Next both move through goToStep. On the last step the action
 * becomes Register, which either leaves for the dashboard or names the missing items in a bar.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Snackbar } from '@/core/theme/paperControls';
import { back, canGoBack, leaveFor } from '@/core/navigation/routes';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TopBar } from '@/core/ui/TopBar';
import { ContrastButton } from '@/core/ui/ContrastButton';
import { roundHalfAwayFromZero } from '@/core/ui/PageDriver';
import { Text } from '@/core/ui/Text';
import { useFadeIn } from '@/core/ui/useFadeIn';
import { InfoDialog } from './InfoDialog';
import {
  joinMissingLabels,
  missingRequiredItems,
  REQUIRED_ITEMS_INTRO,
} from './registrationDetails';
import { StepIndicator, type StepButtonSpec } from './StepIndicator';
import { StepPager } from './StepPager';
import { PersonalInfoStep } from './steps/PersonalInfoStep';
import { PreferenceAvailabilityStep } from './steps/PreferenceAvailabilityStep';
import { ProfilePictureStep } from './steps/ProfilePictureStep';
import type {
  PersonalInfoStepProps,
  PreferenceAvailabilityStepProps,
  ProfilePictureStepProps,
  TermsStepProps,
} from './steps/stepProps';
import { TermsStep } from './steps/TermsStep';
import { useRegistrationDetails } from './useRegistrationDetails';

/**
 * Shared by the slide between pages and the fade-in of the action button.
 */
export const STEP_MS = 500;
export const INFO_DELAY_MS = 2000;
export const MISSING_BAR_MS = 4000;
/**
 * Slow at both ends and quickest in the middle, the same curve as CSS ease-in-out.
 */
const STEP_EASING = Easing.bezier(0.42, 0, 0.58, 1);
/**
 * Zero-based, so it must stay one less than the number of step buttons and pages: four entries
 * give 3.
 */
const LAST_STEP = 3;

/**
 * The order is a contract: the indicator reports a pressed button by its index, and goToStep takes
 * that index as the page number, so entry 2 here must describe the third page in stepPages.
 */
const STEP_BUTTONS: readonly StepButtonSpec[] = [
  { glyph: 'profile', label: 'Personal information' },
  { glyph: 'image', label: 'Profile picture' },
  { glyph: 'preference', label: 'Preference and availability' },
  { glyph: 'done', label: 'Terms and conditions' },
];

/** The four pages of the wizard, in step order. */
export interface StepPages {
  personalInfo: ComponentType<PersonalInfoStepProps>;
  profilePicture: ComponentType<ProfilePictureStepProps>;
  preferenceAvailability: ComponentType<PreferenceAvailabilityStepProps>;
  terms: ComponentType<TermsStepProps>;
}

const STEP_PAGES: StepPages = {
  personalInfo: PersonalInfoStep,
  profilePicture: ProfilePictureStep,
  preferenceAvailability: PreferenceAvailabilityStep,
  terms: TermsStep,
};

/** Opens the Info dialog once, a while after the screen appears, unless the screen has gone. */
function useInfoDialog() {
  const [open, setOpen] = useState(false);
  // The empty dependency list arms the timer on mount alone, so closing the dialog does not start
  // another wait. Clearing it on unmount stops it from firing for a screen that has gone.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), INFO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return { open, close: () => setOpen(false) };
}

/**
 * A caller can pass its own step components, which receive the same props as the standard ones.
 * The set has to be given whole, since nothing is merged with the default.
 */
export function RegisterScreen({ pages = STEP_PAGES }: { pages?: StepPages }) {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const { height: H, width: W, scaleHeight, scaleWidth } = useScale();
  const details = useRegistrationDetails();
  const info = useInfoDialog();
  const actionOpacity = useFadeIn(STEP_MS);
  // The labels stay while the bar slides out after its time.
  const [missingBar, setMissingBar] = useState({ visible: false, labels: [] as string[] });
  // React gets the function itself and calls it for the first render only, so the back button
  // neither appears nor vanishes while the screen stays mounted.
  const [offersBack] = useState(canGoBack);
  const insets = useSafeAreaInsets();

  const step = details.currentStep.value;

  const goToStep = (index: number) => {
    // The step is set along with the start of the slide, not at its end, so the indicator and the
    // action button need not wait out the 500 ms.
    details.currentStep.set(index);
    details.pageDriver.animateToPage(index, STEP_MS, STEP_EASING);
  };

  const next = () => {
    // From the step the pages are going to, not the one they pass: quick presses add up.
    const from = roundHalfAwayFromZero(details.pageDriver.destinationPage);
    // Once the pages are heading for step 3 a further press does nothing; without this it would
    // ask for page 4, which does not exist. From page 0, two quick presses read destinations 0 and
    // then 1, and so end on page 2.
    if (from >= LAST_STEP) return;
    goToStep(from + 1);
    // Field messages for the page sliding away; they never hold the move back.
    if (from === 0) void details.form.trigger();
  };

  // Reads the entries at the moment of the press. An empty list of labels means nothing is
  // missing; otherwise the new labels replace those of an earlier attempt and the bar is shown
  // again.
  const register = () => {
    const labels = missingRequiredItems(details.entries());
    // Forward must not reopen the finished wizard.
    if (labels.length === 0) leaveFor('DashboardPage');
    else setMissingBar({ visible: true, labels });
  };

  // Renamed with capitals because JSX takes a lowercase tag for a built-in element rather than a
  // component.
  const {
    personalInfo: Personal,
    profilePicture: Picture,
    preferenceAvailability: Preference,
    terms: Terms,
  } = pages;
  const stepPages = [
    <Personal key="0" form={details.form} phoneFocus={details.phoneFocus} />,
    <Picture key="1" profilePicture={details.profilePicture} dark={dark} />,
    <Preference
      key="2"
      preferredTime={details.preferredTime}
      availability={details.availability}
    />,
    <Terms key="3" termsAgreed={details.termsAgreed} />,
  ];
  // Applied on both sides of the scrolled content, so the pager's first width is W less two
  // margins: with W at 400 and a margin of 20 that is 360, until layout reports the measured
  // width.
  const margin = scaleWidth(20);
  // Switches the button's label, look and handler together, so it can't read Register while still
  // acting as Next.
  const finishing = step >= LAST_STEP;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="register-screen"
      role="main"
    >
      <TopBar title="Register" onBack={offersBack ? back : undefined} />
      <ScrollView
        style={styles.body}
        // The end of the page scrolls clear of the home indicator.
        contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ minHeight: H }}>
          <VerticalGap size={20} />
          <StepIndicator steps={STEP_BUTTONS} current={step} onSelect={goToStep} />
          <VerticalGap size={32} />
          <StepPager
            driver={details.pageDriver}
            pages={stepPages}
            height={0.65 * H}
            initialWidth={W - 2 * margin}
            current={step}
            testID="register-pager"
          />
          <VerticalGap size={25} />
          <Animated.View style={{ opacity: actionOpacity }}>
            <ContrastButton
              label={finishing ? 'Register' : 'Next'}
              look={finishing ? theme.buttons.darkFaced : theme.buttons.lightFaced}
              style={{ height: scaleHeight(60) }}
              onPress={finishing ? register : next}
              testID="register-action"
            />
          </Animated.View>
        </View>
      </ScrollView>
      <Snackbar
        visible={missingBar.visible}
        onDismiss={() => setMissingBar((bar) => ({ ...bar, visible: false }))}
        duration={MISSING_BAR_MS}
        testID="register-missing"
      >
        <Text variant="bodyMedium" color="inverseText">
          {REQUIRED_ITEMS_INTRO}
          <Text weight={700} color="inverseAlert">
            {joinMissingLabels(missingBar.labels)}
          </Text>
        </Text>
      </Snackbar>
      <InfoDialog visible={info.open} onClose={info.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
