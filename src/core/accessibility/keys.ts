/**
 * Keyboard handling that the toolkit leaves out on the web: Space on controls that are not
 * buttons, and the arrow keys of a tab list. The handlers only ever run in a browser (native
 * views have no key events), so they reach the page's elements directly.
 */

interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  /** A key held down repeats; a toggle answers the first press only. */
  repeat?: boolean;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Enter and Space press a control that the browser does not treat as a button (a link in text). */
export function pressKeys(onPress: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown(event) {
      if (event.key !== 'Enter' && !isSpace(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * Space on a check box or switch: the toolkit presses those on Enter only. Space would otherwise
 * scroll the page.
 */
export function spaceKey(onPress: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown(event) {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

const NEXT_KEYS = ['ArrowRight', 'ArrowDown'];
const PREVIOUS_KEYS = ['ArrowLeft', 'ArrowUp'];

/**
 * Keys of tab `index` of `count` in a tab list: Space selects it (Enter already does), the arrow
 * keys select and focus the next or previous tab, wrapping around, Home and End the first and
 * the last. Only the selected tab is a Tab stop (`tabIndex` below), so Tab leaves the list.
 */
export function tabKeys(
  index: number,
  count: number,
  select: (index: number) => void,
): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown(event) {
      let target: number;
      if (isSpace(event.key)) target = index;
      else if (NEXT_KEYS.includes(event.key)) target = (index + 1) % count;
      else if (PREVIOUS_KEYS.includes(event.key)) target = (index - 1 + count) % count;
      else if (event.key === 'Home') target = 0;
      else if (event.key === 'End') target = count - 1;
      else return;
      event.preventDefault();
      select(target);
      if (target === index) return;
      const tab = event.currentTarget as HTMLElement;
      const tabs = tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]');
      tabs?.[target]?.focus();
    },
  };
}

/** The Tab stop of a tab list: its selected tab. */
export const tabIndexOf = (selected: boolean): 0 | -1 => (selected ? 0 : -1);

/**
 * What tab `index` of `count` carries besides its role: selected or not for the browser and the
 * screen reader, the list's one Tab stop, its keys (`tabKeys`), and a press that selects it.
 */
export function tabProps(
  index: number,
  count: number,
  selected: boolean,
  select: (index: number) => void,
) {
  return {
    'aria-selected': selected,
    accessibilityState: { selected },
    tabIndex: tabIndexOf(selected),
    ...tabKeys(index, count, select),
    onPress: () => select(index),
  };
}
