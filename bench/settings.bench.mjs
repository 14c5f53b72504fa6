// The settings tab in Chromium at 428 × 926 against the web export in dist/:
// - the time from a tap on the theme switch to the first frame in which the whole page (screen,
//   header, tab labels, rows and the bottom bar) shows the other palette;
// - the time from a tap on the "Setting" bar item (from "/message") to the settings page on screen.
import { fmt, median, percentile, VIEWPORT, withBrowser } from './common.mjs';

const RUNS = Number(process.env.RUNS ?? 21);

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Outside pictures stay out of the figures, as on a phone without network.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  return page;
}

/** Starts timing at the next pointer press; `done` is checked once a frame from then on. */
function armTimer(page, done, arg = null) {
  return page.evaluate(
    ([doneSource, doneArg]) => {
      const w = window;
      const finished = () => new Function(`return (${doneSource});`)()(doneArg);
      w.__tapAt = null;
      w.__doneAt = null;
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const poll = () => {
        if (w.__tapAt !== null && finished()) w.__doneAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [done.toString(), arg],
  );
}

const elapsed = async (page) => {
  await page.waitForFunction(() => window.__doneAt !== null, null, { timeout: 10000 });
  return page.evaluate(() => window.__doneAt - window.__tapAt);
};

/** Every part of the page that carries a palette colour, in the dark or the light palette. */
function repainted(dark) {
  const bg = (id) =>
    getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor;
  const colour = (el) => getComputedStyle(el).color;
  const [background, surface, text] = dark
    ? ['rgb(2, 2, 2)', 'rgb(23, 23, 23)', 'rgb(233, 236, 239)']
    : ['rgb(255, 255, 255)', 'rgb(245, 243, 244)', 'rgb(2, 2, 2)'];
  const selectedTab = document.querySelector(
    '[data-testid="settings-tab-strip"] [aria-selected="true"] div',
  );
  const bar = document.querySelector('[data-testid="workspace-shell"] > div:last-child');
  return (
    bg('settings-screen') === background &&
    bg('workspace-shell') === background &&
    bg('settings-title-bar') === surface &&
    bg('profile-block') === surface &&
    getComputedStyle(bar).backgroundColor === surface &&
    colour(selectedTab) === text &&
    document.querySelector('[data-testid="settings-theme"] div[dir="auto"]').textContent ===
      `Theme Switcher  ${dark ? 'Dark' : 'Light'}`
  );
}

async function themeSwitchRuns(browser, url) {
  const page = await newPage(browser);
  await page.goto(`${url}/setting`);
  const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
  await themeSwitch.waitFor();
  await page.waitForTimeout(500);
  const samples = [];
  for (let i = 0; i < RUNS + 1; i++) {
    // Each tap turns to the palette the switch is not showing.
    await armTimer(page, repainted, !(await themeSwitch.isChecked()));
    await themeSwitch.click();
    const ms = await elapsed(page);
    if (i > 0) samples.push(ms); // the first toggle warms up
    await page.waitForTimeout(150);
  }
  await page.context().close();
  return samples;
}

/** The settings page laid out and in view: the header's name and the first barber row. */
function settingsShown() {
  const inView = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  return inView('[data-testid="profile-block"]') && inView('[data-testid="settings-hours"]');
}

async function settingTabRuns(browser, url) {
  const page = await newPage(browser);
  await page.goto(`${url}/message`);
  await page.getByTestId('bottom-bar-setting').waitFor();
  const samples = [];
  for (let i = 0; i < RUNS + 1; i++) {
    await page.getByTestId('bottom-bar-message').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await armTimer(page, settingsShown);
    await page.getByTestId('bottom-bar-setting').click();
    const ms = await elapsed(page);
    if (i > 0) samples.push(ms); // the first visit loads the page's code and pictures' misses
  }
  await page.context().close();
  return samples;
}

const line = (samples) =>
  `  median ${fmt(median(samples))}  p90 ${fmt(percentile(samples, 90))}  min ${fmt(Math.min(...samples))}  max ${fmt(Math.max(...samples))}`;

await withBrowser(async ({ browser, url }) => {
  const theme = await themeSwitchRuns(browser, url);
  console.log(`Theme switch tap to the whole "/setting" page in the other palette, ${RUNS} runs`);
  console.log(`${line(theme)}  (goal: median at most 100 ms)`);
  const tab = await settingTabRuns(browser, url);
  console.log(`"Setting" tap (from "/message") to the settings page on screen, ${RUNS} runs`);
  console.log(line(tab));
});
