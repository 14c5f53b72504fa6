import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { View } from 'react-native';
import type { DialogPortalProps } from './DialogPortal';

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
 * Makes every branch of the document outside `host` inert (no focus, no pointer, hidden from
 * screen readers, which `aria-modal` alone does not promise) and returns what undoes it. Branches
 * that are inert already (the page behind a dialog below) are left to whoever shut them.
 */
function shutOutside(host: HTMLElement): () => void {
  const shut: HTMLElement[] = [];
  for (let node: HTMLElement = host; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      shut.push(sibling);
    }
    node = parent;
  }
  return () => shut.forEach((sibling) => (sibling.inert = false));
}

function createHost(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const host = document.createElement('div');
  // Over the whole window, above every layer opened before it (later siblings draw on top).
  host.style.cssText = 'position:fixed;inset:0;display:flex;';
  return host;
}

/**
 * Web: the dialog in a layer of its own at the end of the document, so that it is never inside a
 * branch that a dialog below made inert. While open, everything outside it is inert; focus moves
 * in, Tab and Shift+Tab go round inside the box while this is the top layer, and on closing focus
 * goes back to where it was, in the page or in the dialog below.
 */
export function DialogPortal({ open, isTop, box, initialFocus, children }: DialogPortalProps) {
  const [host] = useState(createHost);
  const top = useRef(isTop);
  useEffect(() => {
    top.current = isTop;
  });

  useLayoutEffect(() => {
    if (!open || !host) return;
    const opener = document.activeElement;
    document.body.appendChild(host);
    const reopen = shutOutside(host);
    const inner = elementOf(box);
    const asked = elementOf(initialFocus);
    const first =
      (asked && (asked.matches(TABBABLE) ? asked : tabbables(asked)[0])) ??
      (inner ? tabbables(inner)[0] : undefined) ??
      inner;
    first?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !top.current) return;
      const within = elementOf(box);
      const stops = within ? tabbables(within) : [];
      const head = stops[0];
      const tail = stops[stops.length - 1];
      if (!within || !head || !tail) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && within.contains(active);
      if (!inside || (event.shiftKey ? active === head : active === tail)) {
        event.preventDefault();
        (event.shiftKey ? tail : head).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      reopen();
      host.remove();
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open, host, box, initialFocus]);

  return open && host ? createPortal(children, host) : null;
}
