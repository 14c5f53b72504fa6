import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';
import { profilePictureUrl } from '@/core/config';
import { scaleRadius } from '@/core/theme/scaling';
import { CirclePicture } from '@/core/ui/CirclePicture';

/** The profile picture on a raised round card, as the deletion screen and its dialog show it. */
export function PictureCard({ testID }: { testID?: string }) {
  return (
    <Surface elevation={1} style={styles.card} testID={testID}>
      <CirclePicture uri={profilePictureUrl} radius={scaleRadius(50)} />
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 100, margin: 10, overflow: 'hidden' },
});
