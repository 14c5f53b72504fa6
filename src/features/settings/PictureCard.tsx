import { StyleSheet, View } from 'react-native';
import { Surface } from '@/core/theme/paperControls';
import { profilePictureUrl } from '@/core/config';
import { useScale } from '@/core/theme/ScalingContext';
import { CirclePicture } from '@/core/ui/CirclePicture';

/** The profile picture on a raised round card, as the deletion screen and its dialog show it. */
export function PictureCard({ testID }: { testID?: string }) {
  const { scaleRadius } = useScale();
  return (
    <Surface elevation={1} style={styles.card} testID={testID}>
      {/* The shape clips the content; on the raised surface itself it would cut the shadow. */}
      <View style={styles.clip}>
        <CirclePicture uri={profilePictureUrl} radius={scaleRadius(50)} />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 100, margin: 10 },
  clip: { borderRadius: 100, overflow: 'hidden' },
});
