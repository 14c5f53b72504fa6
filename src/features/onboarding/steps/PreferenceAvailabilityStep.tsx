import { View } from 'react-native';
import { StepHeading } from './StepHeading';
import type { PreferenceAvailabilityStepProps } from './stepProps';

export function PreferenceAvailabilityStep(_props: PreferenceAvailabilityStepProps) {
  return (
    <View testID="preference-availability-step">
      <StepHeading title="Preference & Availability" />
    </View>
  );
}
