/*
 * Renders a step's title as text that assistive technology treats as a level-two heading.
 */
import { Text } from '@/core/ui/Text';

/** A step page's title. */
export function StepHeading({ title }: { title: string }) {
  return (
    <Text variant="headlineSmall" accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}
