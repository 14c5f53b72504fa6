import { View } from 'react-native';
import { StepHeading } from './StepHeading';
import type { ProfilePictureStepProps } from './stepProps';

export function ProfilePictureStep(_props: ProfilePictureStepProps) {
  return (
    <View testID="profile-picture-step">
      <StepHeading title="Upload your picture" />
    </View>
  );
}
