import { View } from 'react-native';
import { StepHeading } from './StepHeading';
import type { PersonalInfoStepProps } from './stepProps';

export function PersonalInfoStep(_props: PersonalInfoStepProps) {
  return (
    <View testID="personal-info-step">
      <StepHeading title="Personal Information" />
    </View>
  );
}
