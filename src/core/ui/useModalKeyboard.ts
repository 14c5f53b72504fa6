import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard behaviour of a modal dialog in the browser build (focus kept inside, Escape closes).
 * Native platforms give modals their own focus handling and a back action instead.
 */
export function useModalKeyboard(
  _container: RefObject<View | null>,
  _open: boolean,
  _onEscape: () => void,
): void {}
