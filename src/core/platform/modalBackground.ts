import type { View } from 'react-native';

/**
 * Takes everything behind an open modal out of reach. Native modals live in a window of their
 * own, so there is nothing to do here.
 */
export function shutBackground(
  _modal: View | null,
  _options: { keepFocus?: boolean } = {},
): () => void {
  return () => undefined;
}
