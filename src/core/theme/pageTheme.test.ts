/*
 * Checks the inline script and the style sheet that theme the exported page before its first
 * paint. The script's text runs against a small fake page that records the attributes it sets, so
 * each case ties a stored copy and a platform preference to the marks left. The style sheet is
 * parsed back from its text and compared with the colours buildTheme gives, which keeps the first
 * screen and the app in step.
 */
import { buildTheme } from './buildTheme';
import { PAGE_MODE_ATTRIBUTE, PAGE_THEME_ATTRIBUTE, pageColors } from './pageTheme';
import { pageThemeCss, pageThemeScript } from './pageThemeHtml';

/**
 * Runs the inline script against a stand-in page; says whether it marked the page dark, and
 * whether it marked the stored mode dark.
 */
function marks(stored: string | null | Error, prefersDark: boolean): [boolean, boolean] {
  const attributes = new Map<string, string>();
  const page = {
    localStorage: {
      getItem: (name: string) => {
        if (stored instanceof Error) throw stored;
        return name === 'copy' ? stored : null;
      },
    },
    matchMedia: (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' && prefersDark,
    }),
    document: {
      documentElement: {
        setAttribute: (name: string, value: string) => attributes.set(name, value),
      },
    },
  };
  // The parameters shadow the browser globals of the same names, so the script text runs unchanged
  // and reaches only the page above.
  new Function('localStorage', 'matchMedia', 'document', pageThemeScript('copy'))(
    page.localStorage,
    page.matchMedia,
    page.document,
  );
  return [
    attributes.get(PAGE_THEME_ATTRIBUTE) === 'dark',
    attributes.get(PAGE_MODE_ATTRIBUTE) === 'dark',
  ];
}

describe('the first-paint theme script', () => {
  // Mode 2 is dark, 1 is light and 0 follows the platform. The text 2 parses to a bare number
  // without a mode, and a mode of "2" fails the strict comparison, so both stay light.
  it.each([
    // [stored copy, platform prefers dark, page marked dark, stored mode marked dark]
    ['{"mode":2}', false, true, true],
    ['{"mode":2}', true, true, true],
    ['{"mode":1}', true, false, false],
    ['{"mode":0}', true, true, false],
    ['{"mode":0}', false, false, false],
    [null, true, false, false],
    ['not json', true, false, false],
    ['2', true, false, false],
    ['{"mode":"2"}', true, false, false],
    ['{}', true, false, false],
    [new Error('storage is off'), true, false, false],
  ] as [string | null | Error, boolean, boolean, boolean][])(
    'with the copy %p and dark preferred %p marks dark: %p, the stored mode dark: %p',
    (stored, prefersDark, dark, storedDark) => {
      expect(marks(stored, prefersDark)).toEqual([dark, storedDark]);
    },
  );
});

describe('the first-paint style sheet', () => {
  const declared = (sheet: string) =>
    Object.fromEntries([...sheet.matchAll(/(--app-[a-z-]+):([^;}]+)/g)].map((m) => [m[1], m[2]]));

  it.each(['light', 'dark'] as const)(
    'gives the first screen the %s theme’s own role colours, and the screens their variables',
    (kind) => {
      // The second piece also holds the light block for more contrast, but that declares only
      // --app-role- names, which are not looked up here.
      const [light, dark] = pageThemeCss().split(`:root[${PAGE_THEME_ATTRIBUTE}="dark"]`);
      const sheet = declared(kind === 'dark' ? (dark as string) : (light as string));
      const { colors } = buildTheme(kind);
      for (const role of ['background', 'backgroundFaded', 'text'] as const) {
        const variable = /^var\((--app-[a-z-]+)\)$/.exec(pageColors[role])?.[1] as string;
        expect([role, sheet[variable]]).toEqual([role, colors[role]]);
      }
      expect(sheet['--app-background']).toBe(kind === 'dark' ? '#020202' : '#ffffff');
      expect(sheet['--app-background-faded']).toBe(
        kind === 'dark' ? 'rgba(2, 2, 2, 0.102)' : 'rgba(255, 255, 255, 0.102)',
      );
      expect(sheet['--app-light-only']).toBe(kind === 'dark' ? 'none' : 'block');
      expect(pageThemeCss()).toContain(`color-scheme:${kind}`);
    },
  );
});
