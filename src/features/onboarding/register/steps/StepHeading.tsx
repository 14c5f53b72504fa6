import { Text } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';

/** A step page's title. */
export function StepHeading({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text style={theme.typeScale.headlineSmall} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}
