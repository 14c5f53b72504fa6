import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS draws the keyboard over the window: lift the composer above it.
export const keyboardAvoidance: KeyboardAvoidingViewProps['behavior'] = 'padding';
