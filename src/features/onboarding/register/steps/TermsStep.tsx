/*
 * Shows the closing text of the registration with links to two documents, and the checkbox that
 * records agreement. The step keeps no copy of that answer: it reads the caller's observable and
 * writes the opposite value back, which makes the wizard draw again. A link press hands its
 * address to the platform opener, and an unsuccessful opening ends as a message in the bar drawn
 * last in the step.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { spaceKey } from '@/core/accessibility/keys';
import { privacyPolicyUrl, termsDocumentUrl } from '@/core/config';
import { openWebAddress } from '@/core/platform/openAddress';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { Glyph } from './glyphs';
import { useMessageBar } from './MessageBar';
import { StepHeading } from './StepHeading';
import type { TermsStepProps } from './stepProps';

export function TermsStep({ termsAgreed }: TermsStepProps) {
  const theme = useTheme();
  const { scaleRadius } = useScale();
  const bar = useMessageBar('terms-message');

  // Waits for the opener's answer and speaks up only when that is false; a successful opening
  // leaves the page as it was. The link handlers discard the promise with void because nothing
  // follows it.
  const open = async (address: string) => {
    if (!(await openWebAddress(address))) bar.show(`Could not launch ${address}`);
  };

  const agreed = termsAgreed.value;
  // Shared by the press and the space key, so both flip the value seen in this render.
  const toggle = () => termsAgreed.set(!agreed);
  // The check glyph is drawn 4 smaller than this side, which fits it inside the 2-wide border: a
  // box of 22 holds a glyph of 18.
  const box = scaleRadius(22);
  return (
    <View testID="terms-step">
      <StepHeading title="Almost there" />
      <VerticalGap size={32} />
      <Text variant="bodyMedium" color="termsText">
        {
          'You are one step away from completing the registration. to wrap this up, you can agree to our '
        }
        <DocumentLink onPress={() => void open(termsDocumentUrl)} testID="terms-link-terms">
          Terms & Conditions.
        </DocumentLink>
        {'\n\n\nWe publish the Company name '}
        <DocumentLink onPress={() => void open(privacyPolicyUrl)} testID="terms-link-privacy">
          Privacy Policy
        </DocumentLink>
        {' so that you know what to expect as you use our services.'}
        {'\n\n\nBy checking the box below, you agree to these terms.'}
      </Text>
      <VerticalGap size={32} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          accessibilityLabel="I agree to the terms & conditions"
          onPress={toggle}
          {...spaceKey(toggle)}
          hitSlop={10}
          testID="terms-checkbox"
          style={[
            styles.box,
            {
              width: box,
              height: box,
              borderColor: agreed ? theme.colors.foreground : theme.colors.hint,
              backgroundColor: agreed ? theme.colors.foreground : theme.colors.none,
            },
          ]}
        >
          {agreed ? (
            <Glyph name="check" size={box - 4} color={theme.colors.background} strokeWidth={3} />
          ) : null}
        </Pressable>
        {/* A caption only: the box alone ticks. */}
        <Text variant="bodyMedium" color="text" style={styles.label}>
          I agree to the terms & conditions
        </Text>
      </View>
      {bar.element}
    </View>
  );
}

/** A link inside the running text to one of the documents. */
function DocumentLink({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: string;
}) {
  // Being a Text inside the paragraph's Text, the link flows and wraps with the sentence; a View
  // here would break the line layout.
  return (
    <Text
      variant="bodyMedium"
      color="foreground"
      style={styles.link}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/**
 * The caption may shrink, so a long line wraps beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  link: { cursor: 'pointer' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 12, flexShrink: 1, userSelect: 'none' },
});
