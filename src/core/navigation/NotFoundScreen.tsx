import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/core/theme/paperControls';
import { fontFamily } from '@/core/theme/fonts';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { PageHeading } from '@/core/accessibility/PageHeading';
import { go, locationOf, NOT_FOUND_TITLE } from './routes';

/** Shown for a location that matches no route. */
export function NotFoundScreen({ errorText }: { errorText?: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingTop: PAGE_PADDING + insets.top,
          paddingBottom: PAGE_PADDING + insets.bottom,
        },
      ]}
      testID="not-found-screen"
      role="main"
    >
      <PageHeading style={[theme.typeScale.titleLarge, styles.title]}>
        {NOT_FOUND_TITLE}
      </PageHeading>
      <Text style={theme.typeScale.bodyLarge}>{errorText || 'page not found'}</Text>
      <Button mode="contained" onPress={() => go(locationOf('Welcome'))} testID="go-home">
        Go to home page
      </Button>
    </View>
  );
}

const PAGE_PADDING = 24;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: PAGE_PADDING },
  title: { fontFamily: fontFamily('Ubuntu', 700), fontWeight: '700' },
});
