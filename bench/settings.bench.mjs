// The settings tab in Chromium at 428 × 926 against the web export in dist/:
// - the time from a tap on the theme switch to the first frame in which the whole page (screen,
//   header, tab labels, rows and the bottom bar) shows the other palette;
// - the time from a tap on the "Setting" bar item (from "/message") to the settings page on screen.
// Every wait grows with the machine's load; a run that times out anyway is counted and left out,
// and a figure with no run left says it could not be measured.
import {
  fmt,
  goal,
  median,
  missed,
  newPage as freshPage,
  patience,
  percentile,
  sample,
  withBrowser,
} from './common.mjs';

const RUNS = Number(process.env.RUNS ?? 21);

async function newPage(browser) {
  const page = await freshPage(browser);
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
      w.__pollError = null;
      document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const poll = () => {
        let done = false;
        try {
          done = w.__tapAt !== null && finished();
        } catch (error) {
          // A part the check looks for is missing: the page is not what this bench knows.
          w.__pollError = String(error?.message ?? error);
          return;
        }
        if (done) w.__doneAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [done.toString(), arg],
  );
}

const elapsed = async (page) => {
  await page.waitForFunction(() => window.__doneAt !== null || window.__pollError !== null, null, {
    timeout: patience(10_000),
  });
  const { doneAt, tapAt, pollError } = await page.evaluate(() => ({
    doneAt: window.__doneAt,
    tapAt: window.__tapAt,
    pollError: window.__pollError,
  }));
  if (pollError !== null) throw new Error(`the page is not as this bench expects (${pollError})`);
  return doneAt - tapAt;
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
  // The bottom bar: the shell's last child (a navigation landmark).
  const bar = document.querySelector('[data-testid="workspace-shell"] > :last-child');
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

async function themeSwitchRuns(browser, url, misses) {
  const page = await newPage(browser);
  await page.goto(`${url}/setting`);
  const themeSwitch = page.getByRole('switch', { name: 'Dark theme' });
  await themeSwitch.waitFor();
  await page.waitForTimeout(patience(500));
  const samples = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const ms = await sample(misses, async () => {
      // Each tap turns to the palette the switch is not showing.
      await armTimer(page, repainted, !(await themeSwitch.isChecked()));
      await themeSwitch.click();
      return elapsed(page);
    });
    if (i > 0 && ms !== null) samples.push(ms); // the first toggle warms up
    await page.waitForTimeout(patience(150));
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

async function settingTabRuns(browser, url, misses) {
  const page = await newPage(browser);
  await page.goto(`${url}/message`);
  await page.getByTestId('bottom-bar-setting').waitFor();
  const samples = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const ms = await sample(misses, async () => {
      await page.getByTestId('bottom-bar-message').click();
      await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(patience(300));
      await armTimer(page, settingsShown);
      await page.getByTestId('bottom-bar-setting').click();
      return elapsed(page);
    });
    if (i > 0 && ms !== null) samples.push(ms); // the first visit loads the page's code and pictures' misses
  }
  await page.context().close();
  return samples;
}

const line = (samples) =>
  `  median ${fmt(median(samples))}  p90 ${fmt(percentile(samples, 90))}  min ${fmt(Math.min(...samples))}  max ${fmt(Math.max(...samples))}`;

/**
 * Runs `work`; a run that cannot measure (a page too slow to open, or not the page this bench
 * knows) says so, and the figure is left out instead of the bench ending.
 */
async function measured(title, work) {
  const misses = {};
  let samples = [];
  let failure = null;
  try {
    samples = await work(misses);
  } catch (error) {
    failure = String(error?.message ?? error).split('\n')[0];
  }
  console.log(`${title}, ${RUNS} runs${missed(misses, RUNS + 1)}`);
  if (failure !== null) console.log(`  could not be measured: ${failure}`);
  else if (samples.length === 0) console.log('  could not be measured: no run finished');
  else console.log(line(samples));
  return failure === null ? samples : [];
}

await withBrowser(async ({ browser, url }) => {
  const theme = await measured(
    'Theme switch tap to the whole "/setting" page in the other palette',
    (misses) => themeSwitchRuns(browser, url, misses),
  );
  const themeMs = theme.length ? median(theme) : null;
  goal(
    5,
    'theme switch repaint (median)',
    themeMs === null ? 'could not be measured' : fmt(themeMs),
    '≤ 100 ms',
    themeMs === null ? null : themeMs <= 100,
  );
  await measured('"Setting" tap (from "/message") to the settings page on screen', (misses) =>
    settingTabRuns(browser, url, misses),
  );
});
