/*
 * Draws one appointment as a bordered box, with the customer's name above the start time. Colours
 * come from the theme; corner radii and border width follow the screen scale, while margins and
 * padding are fixed. The start goes to `formatClockTime` just as the record holds it, so any
 * change of zone for display belongs there.
 */
import { View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import type { Appointment } from '../data/records';
import { formatClockTime } from './scheduleDays';

/** One appointment of the selected day: the customer and the start time. Tapping does nothing. */
export function AppointmentTile({ appointment }: { appointment: Appointment }) {
  const { colors } = useTheme();
  const { scaleHeight, scaleRadius } = useScale();
  return (
    <View style={{ borderRadius: scaleRadius(12), overflow: 'hidden' }} testID="appointment-tile">
      <View
        style={{
          marginHorizontal: 12,
          marginVertical: 4,
          borderWidth: scaleHeight(0.5),
          borderColor: colors.grey,
          borderRadius: scaleRadius(10),
        }}
      >
        <View style={{ padding: 15, backgroundColor: colors.none }}>
          <Text size={15} color="foreground">
            {appointment.customerName}
          </Text>
          <Text size={13} color="grey">
            {formatClockTime(appointment.start)}
          </Text>
        </View>
      </View>
    </View>
  );
}
