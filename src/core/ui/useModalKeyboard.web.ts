import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While `open`: focus moves into the dialog, Tab and Shift+Tab cycle inside it, Escape calls
 * `onEscape`; on closing, focus returns to where it was before.
 */
export function useModalKeyboard(
  container: RefObject<View | null>,
  open: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    const root = () => container.current as unknown as HTMLElement | null;
    const focusables = () =>
      Array.from(root()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).filter(
        (el) => el.offsetParent !== null || el === document.activeElement,
      );
    // The dialog reaches the page through a portal some frames after it opens.
    let frames = 0;
    let pending = requestAnimationFrame(function focusFirst() {
      const target = focusables()[0];
      if (target) target.focus();
      else if (++frames < 60) pending = requestAnimationFrame(focusFirst);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusables();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? all[all.length - 1]
          : all[at - 1]
        : at < 0 || at === all.length - 1
          ? all[0]
          : all[at + 1];
      event.preventDefault();
      next?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(pending);
      document.removeEventListener('keydown', onKeyDown, true);
      if (before && document.contains(before)) before.focus();
    };
  }, [open, container]);
}
