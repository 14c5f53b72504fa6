import { Text, View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import type { Appointment } from '../data/records';
import { formatClockTime } from './scheduleDays';

/** One appointment of the selected day: the customer and the start time. Tapping does nothing. */
export function AppointmentTile({ appointment }: { appointment: Appointment }) {
  const { colors, textStyle } = useTheme();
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
        <View style={{ padding: 15, backgroundColor: 'transparent' }}>
          <Text style={textStyle('Ubuntu', 15, 400, colors.foreground)}>
            {appointment.customerName}
          </Text>
          <Text style={textStyle('Ubuntu', 13, 400, colors.grey)}>
            {formatClockTime(appointment.start)}
          </Text>
        </View>
      </View>
    </View>
  );
}
