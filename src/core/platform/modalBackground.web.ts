import type { View } from 'react-native';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

/**
 * Makes every branch of the page outside the modal inert (no focus, no pointer, hidden from
 * screen readers) and keeps Tab and Shift+Tab going round inside the modal (unless the caller
 * does that itself: `keepFocus: false`), until the returned function undoes both. `aria-modal`
 * alone leaves the page behind reachable to a screen reader's cursor, and the last Tab would
 * otherwise leave the page for the browser's own controls.
 */
export function shutBackground(modal: View | null, { keepFocus = true } = {}): () => void {
  const element = modal as unknown as HTMLElement | null;
  if (!element || typeof document === 'undefined') return () => undefined;
  const shut: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      shut.push(sibling);
    }
    node = parent;
  }

  const cycleFocus = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabbables(element);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && element.contains(active);
    if (!inside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  if (keepFocus) document.addEventListener('keydown', cycleFocus, true);

  return () => {
    document.removeEventListener('keydown', cycleFocus, true);
    shut.forEach((sibling) => (sibling.inert = false));
  };
}
