// Accessibility checks shared by the browser tests: the axe-core run and the page's outline.
import { AxeBuilder } from '@axe-core/playwright';
import { storedEntry, untilStill } from './harness.mjs';

/**
 * The fixed text colours of the product's design (greys, reds and greens given as exact values),
 * which do not all reach AA contrast. Only these may show up as colour-contrast findings.
 */
export const FIXED_COLOURS = [
  '#888888', // secondary text, plain buttons, unselected bar labels
  '#6c757d', // hints, unselected tab labels
  '#b0b3b8', // unselected icons
  '#f44336', // emphasis in the Info dialog and the required-items bar
  '#e41749', // field errors, light
  '#fd0054', // field errors, dark
  '#4caf50', // "I Understand", selected radio buttons
  '#058c42', // markers and positive accents
  '#85858b', // the iOS secondary label (0x993C3C43) on the grouped background: the reasons' header
];

/** Fixed pairs of text and background colour: white on the outgoing bubble's blue. */
const FIXED_PAIRS = [['#ffffff', '#2196f3']];

const severe = (violation) => violation.impact === 'critical' || violation.impact === 'serious';

function coloursOf(node) {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    if (check.data?.fgColor) {
      return [String(check.data.fgColor).toLowerCase(), String(check.data.bgColor).toLowerCase()];
    }
  }
  return [null, null];
}

const fixed = (node, allowedColours, allowedPairs) => {
  const [fg, bg] = coloursOf(node);
  return allowedColours.includes(fg) || allowedPairs.some(([f, b]) => f === fg && b === bg);
};

/**
 * Runs axe-core on the page and returns its critical and serious findings as readable lines,
 * leaving out colour contrast of the allowed fixed colours (and, unless told otherwise, of the
 * fixed pairs).
 */
export async function severeFindings(
  page,
  allowedColours = FIXED_COLOURS,
  allowedPairs = FIXED_PAIRS,
) {
  const result = await new AxeBuilder({ page }).analyze();
  const lines = [];
  for (const violation of result.violations.filter(severe)) {
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !fixed(node, allowedColours, allowedPairs))
        : violation.nodes;
    for (const node of nodes) {
      const colour = violation.id === 'color-contrast' ? ` (${coloursOf(node).join(' on ')})` : '';
      lines.push(`${violation.id}${colour}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
    }
  }
  return lines;
}

/** The visible level-1 headings and landmarks of the page, as a person with a screen reader meets them. */
export function outline(page) {
  return page.evaluate(() => {
    // Inert parts still count: behind an open dialog the page keeps its outline.
    const visible = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
    const texts = (selector) =>
      [...document.querySelectorAll(selector)].filter(visible).map((el) => el.innerText.trim());
    return {
      h1: texts('h1, [role="heading"][aria-level="1"]'),
      main: texts('main, [role="main"]').length,
      navigation: texts('nav, [role="navigation"]').length,
    };
  });
}

/** Every route, with what shows that it has drawn and whether it sits in the workspace. */
export const ROUTES = [
  { location: '/', ready: 'welcome-screen' },
  { location: '/login', ready: 'login-screen' },
  { location: '/registerPage', ready: 'register-screen' },
  { location: '/dashboard', ready: 'dashboard-calendar', workspace: true },
  { location: '/schedule', ready: 'schedule-timeline', workspace: true },
  { location: '/message', ready: 'workspace-shell', workspace: true },
  { location: '/message/conversation', ready: 'workspace-shell', workspace: true },
  { location: '/setting', ready: 'workspace-shell', workspace: true },
  { location: '/setting/delete-account', ready: 'workspace-shell', workspace: true },
  { location: '/no/such/page', ready: 'not-found-screen' },
];

const THEME_KEY = 'ThemeModeHolder';

/** Opens `location` with the stored theme mode of `scheme` ('light' or 'dark'). */
export async function openInScheme(app, page, location, scheme) {
  await app.open(page, location);
  if (scheme === 'dark') {
    await storedEntry(page, THEME_KEY, '{"mode":2}');
    await app.open(page, location);
  }
  return page;
}

/** Opens the route in `scheme` and waits until its content and any entrance have settled. */
export async function openRoute(app, scheme, route, options = {}) {
  const page = await app.newPage(options);
  await openInScheme(app, page, route.location, scheme);
  await page.getByTestId(route.ready).first().waitFor();
  await untilStill(page);
  return page;
}

/** What has the keyboard focus, described by role and name. */
export function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.innerText?.trim() ?? '',
      testId: el.dataset?.testid ?? el.closest('[data-testid]')?.dataset.testid ?? null,
      inDialog: Boolean(el.closest('[role="dialog"]')),
      outline: getComputedStyle(el).outlineStyle,
    };
  });
}
