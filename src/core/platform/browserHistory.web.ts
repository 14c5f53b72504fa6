// Longer than the router's own steps take (a step back answers within 100 ms).
const SETTLE_LIMIT_MS = 3000;

/**
 * The browser keeps the entries of pages that a navigation stepped back over, so Forward would
 * open them again. No entry can be removed, but a push drops every entry after the current one:
 * push a copy of the current entry, then step back onto the original. The router sees neither
 * step, and a later Forward lands on the same page again.
 */
function overwriteForwardEntries(): void {
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.history.pushState(window.history.state, '', window.location.href);
  // Captured on the window, this runs before the router's own listener and hides the step.
  window.addEventListener('popstate', swallow, true);
  window.history.back();
}

/**
 * Once the router has reached `location` (its history steps are asynchronous), leaves no entry
 * after it in the browser's history.
 */
export function forgetForwardEntries(location: string): void {
  const end = performance.now() + SETTLE_LIMIT_MS;
  const settle = () => {
    if (window.location.pathname === location) {
      // One task later, so that the router's last replace of this entry has been made.
      setTimeout(overwriteForwardEntries, 0);
    } else if (performance.now() < end) {
      requestAnimationFrame(settle);
    }
  };
  requestAnimationFrame(settle);
}
