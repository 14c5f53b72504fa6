// Time from a tap on "Log in" on the welcome screen to the login form on screen: the screen's
// 500 ms exit wait plus the route change. Runs in Chromium against the web export in dist/.
import {
  fmt,
  goal,
  median,
  missed,
  newPage,
  patience,
  percentile,
  sample,
  withBrowser,
} from './common.mjs';

const RUNS = Number(process.env.RUNS ?? 15);
const EXIT_MS = 500;

/** One tap to the form, in ms; null (counted in `misses`) when the machine was too busy for it. */
async function oneRun(browser, url, misses) {
  const page = await newPage(browser);
  try {
    return await sample(misses, () => tapToForm(page, url));
  } finally {
    await page.context().close();
  }
}

async function tapToForm(page, url) {
  await page.goto(`${url}/`);
  const login = page.getByRole('button', { name: 'Log in', exact: true });
  await login.waitFor();
  // Let the entrance finish so that every run starts from the same state.
  await page.waitForTimeout(patience(700));
  await page.evaluate(() => {
    const w = window;
    w.__tapAt = null;
    w.__formAt = null;
    document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
      capture: true,
    });
    const shown = () => {
      const field = document.querySelector('input[aria-label="Name or Phone"]');
      if (!field) return false;
      const box = field.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        getComputedStyle(field).visibility !== 'hidden'
      );
    };
    // Checked once per frame: the first frame that shows the form ends the interval.
    const poll = () => {
      if (w.__tapAt !== null && shown()) w.__formAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await login.click();
  await page.waitForFunction(() => window.__formAt !== null, null, { timeout: patience(10_000) });
  return page.evaluate(() => window.__formAt - window.__tapAt);
}

await withBrowser(async ({ browser, url }) => {
  await oneRun(browser, url, {}); // warm-up: first load of the bundle and fonts
  const misses = {};
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const ms = await oneRun(browser, url, misses);
    if (ms !== null) samples.push(ms);
  }
  console.log(`"Log in" tap to login form, ${RUNS} runs${missed(misses, RUNS)}`);
  if (samples.length === 0) {
    goal(5, '"Log in" tap to form shown (login bench)', 'could not be measured', '≤ 600 ms', null);
    return;
  }
  const mid = median(samples);
  console.log(
    `  median ${fmt(mid)}  p90 ${fmt(percentile(samples, 90))}  min ${fmt(Math.min(...samples))}  max ${fmt(Math.max(...samples))}`,
  );
  console.log(`  beyond the ${EXIT_MS} ms exit: median ${fmt(mid - EXIT_MS)}`);
  // The form counts once it is laid out and not hidden, so this figure is the stricter of the two.
  goal(5, '"Log in" tap to form shown (login bench)', fmt(mid), '≤ 600 ms', mid <= 600);
});
