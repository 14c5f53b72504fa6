import { Text, View } from 'react-native';
import { textStyle } from '@/core/theme/buildTheme';
import { css } from '@/core/theme/palette';
import { scaleHeight, scaleRadius } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/ThemeModeProvider';
import type { Appointment } from '../data/records';
import { formatClockTime } from './scheduleDays';

const GREY = 0xff888888;

/** One appointment of the selected day: the customer and the start time. Tapping does nothing. */
export function AppointmentTile({ appointment }: { appointment: Appointment }) {
  const palette = usePalette();
  return (
    <View style={{ borderRadius: scaleRadius(12), overflow: 'hidden' }} testID="appointment-tile">
      <View
        style={{
          marginHorizontal: 12,
          marginVertical: 4,
          borderWidth: scaleHeight(0.5),
          borderColor: css(GREY),
          borderRadius: scaleRadius(10),
        }}
      >
        <View style={{ padding: 15, backgroundColor: 'transparent' }}>
          <Text style={textStyle('Ubuntu', 15, 400, palette.foreground)}>
            {appointment.customerName}
          </Text>
          <Text style={textStyle('Ubuntu', 13, 400, GREY)}>
            {formatClockTime(appointment.start)}
          </Text>
        </View>
      </View>
    </View>
  );
}
