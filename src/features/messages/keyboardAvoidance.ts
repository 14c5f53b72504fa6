import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard and browsers leave it to the page: nothing to do.
export const keyboardAvoidance: KeyboardAvoidingViewProps['behavior'] = undefined;
