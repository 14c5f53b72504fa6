import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ModalOptions } from './useModal';

export type { ModalOptions } from './useModal';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

const elementOf = (ref: RefObject<View | null> | undefined) =>
  (ref?.current ?? null) as unknown as HTMLElement | null;

/**
 * Makes every branch of the page outside `frame` inert, and takes the frame's own controls outside
 * `box` (a backdrop that closes on a press) out of the Tab order and the screen reader's view: they
 * are pointer shortcuts only. Returns what undoes both.
 */
function shutOutside(frame: HTMLElement, box: HTMLElement): () => void {
  const strays = tabbables(frame)
    .filter((el) => !box.contains(el))
    .map((el) => [el, el.getAttribute('tabindex'), el.getAttribute('aria-hidden')] as const);
  for (const [el] of strays) {
    el.setAttribute('tabindex', '-1');
    el.setAttribute('aria-hidden', 'true');
  }
  const restore = (el: HTMLElement, name: string, value: string | null) =>
    value === null ? el.removeAttribute(name) : el.setAttribute(name, value);
  const shut: HTMLElement[] = [];
  for (let node: HTMLElement | null = frame; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      shut.push(sibling);
    }
    node = parent;
  }
  return () => {
    shut.forEach((sibling) => (sibling.inert = false));
    for (const [el, tabIndex, hidden] of strays) {
      restore(el, 'tabindex', tabIndex);
      restore(el, 'aria-hidden', hidden);
    }
  };
}

/**
 * While `open`, every branch of the page outside `frame` (the modal with its backdrop) is inert:
 * no focus, no pointer, hidden from screen readers, as `aria-modal` alone does not promise. Tab
 * and Shift+Tab go round inside the box, which would otherwise leave the page for the browser's
 * own controls. With `onEscape`, also focus in, Escape and focus back (see `ModalOptions`).
 */
export function useModal(
  frame: RefObject<View | null>,
  open: boolean,
  { box, onEscape }: ModalOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const ownsKeyboard = onEscape !== undefined;

  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const opener = document.activeElement;
    const within = () => elementOf(box) ?? elementOf(frame);
    let reopen: (() => void) | null = null;
    let focused = !ownsKeyboard;
    // A dialog in a portal reaches the page some frames after it opens.
    let frames = 0;
    let pending = 0;
    const settle = () => {
      const outer = elementOf(frame);
      const inner = box ? elementOf(box) : outer;
      if (outer && inner && !reopen) reopen = shutOutside(outer, inner);
      if (!focused && inner) {
        const first = tabbables(inner)[0];
        if (first) {
          first.focus();
          focused = true;
        }
      }
      if ((!reopen || !focused) && ++frames < 60) pending = requestAnimationFrame(settle);
    };
    settle();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && ownsKeyboard) {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const inner = within();
      const stops = inner ? tabbables(inner) : [];
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!inner || !first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && inner.contains(active);
      if (!inside || (event.shiftKey ? active === first : active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(pending);
      document.removeEventListener('keydown', onKeyDown, true);
      reopen?.();
      if (ownsKeyboard && opener instanceof HTMLElement && document.contains(opener)) {
        opener.focus();
      }
    };
  }, [open, frame, box, ownsKeyboard]);
}
