import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalOptions {
  /** The dialog inside the frame, where Tab goes round; the frame itself when left out. */
  box?: RefObject<View | null>;
  /**
   * For dialogs whose own component leaves the keyboard to us (the toolkit's): focus moves into
   * the box on open, Escape calls this, and focus goes back to the opener on close.
   */
  onEscape?: () => void;
}

/**
 * Keeps the page behind an open modal out of reach. Native modals live in a window of their own
 * and the toolkit's dialogs take the back action there, so there is nothing to do here.
 */
export function useModal(
  _frame: RefObject<View | null>,
  _open: boolean,
  _options: ModalOptions = {},
): void {}
