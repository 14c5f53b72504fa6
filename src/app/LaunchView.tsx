import { Image, StyleSheet, View } from 'react-native';
const logo = require('../../assets/images/Logo_black.svg');

/**
 * What shows while start-up runs (and what the exported HTML holds): the page background and the
 * logo. It reads no theme, since none is known yet.
 */
export function LaunchView() {
  return (
    <View style={styles.page} testID="launch-view" accessibilityLabel="Trimwell is starting">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 96, height: 96 },
});
