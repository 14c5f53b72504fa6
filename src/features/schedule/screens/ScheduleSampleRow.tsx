import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';

/** The one sample booking of the timeline: time column and booking box, 1 : 3. */
export function ScheduleSampleRow() {
  const { colors } = useTheme();
  const line = useScale().scaleHeight(0.5);
  return (
    <View style={styles.row} testID="schedule-sample-row">
      <View style={styles.time}>
        <Text variant="bodyLarge">1PM</Text>
      </View>
      {/* Lines on the left (the timeline's rule) and the bottom (between bookings). */}
      <View
        style={[
          styles.booking,
          { borderLeftWidth: line, borderBottomWidth: line, borderColor: colors.grey },
        ]}
      >
        <Text variant="bodyLarge">Ferrin Ostal</Text>
        <Text variant="bodyMedium">{'Haircut & Beard'}</Text>
        <Text variant="bodyMedium">10:00 AM - 11:00 AM</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  time: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  booking: { flex: 3, padding: 20, alignItems: 'flex-start' },
});
