import { View } from 'react-native';
import { StepHeading } from './StepHeading';
import type { TermsStepProps } from './stepProps';

export function TermsStep(_props: TermsStepProps) {
  return (
    <View testID="terms-step">
      <StepHeading title="Almost there" />
    </View>
  );
}
