import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BottomNavIcon, iconSvg } from '@/core/navigation/icons';

/**
 * What shows while start-up runs (and what the exported HTML holds): the page background and the
 * logo. It reads no theme, since none is known yet.
 */
export function LaunchView() {
  return (
    <View style={styles.page} testID="launch-view" accessibilityLabel="Trimwell is starting">
      <SvgXml xml={iconSvg(BottomNavIcon.scissor, '#191A1A')} width={72} height={72} />
      <Text style={styles.name}>Trimwell</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 12,
  },
  name: { fontSize: 28, fontWeight: '700', color: '#191A1A', letterSpacing: 1 },
});
