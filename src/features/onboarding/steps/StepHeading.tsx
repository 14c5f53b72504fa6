import { Text } from 'react-native';
import { useAppTheme } from '@/core/theme/ThemeModeProvider';

/** A step page's title. */
export function StepHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text style={theme.typeScale.headlineSmall} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}
