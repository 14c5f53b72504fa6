import { readFileSync } from 'node:fs';
import path from 'node:path';
import { css, darkPalette, lightPalette } from '@/core/theme/palette';
import { APP_TITLE } from './AppTitle';

// The manifest is a static file of the export; its name and colours are the app's own.
const manifest = JSON.parse(
  readFileSync(path.join(__dirname, '../../public/manifest.webmanifest'), 'utf8'),
);

test('the web manifest takes the product name and the background of each palette', () => {
  expect(manifest.name).toBe(APP_TITLE);
  expect(manifest.short_name).toBe(APP_TITLE);
  const light = css(lightPalette().background);
  const dark = css(darkPalette().background);
  expect([manifest.background_color, manifest.theme_color]).toEqual([light, light]);
  expect(manifest.user_preferences.color_scheme_dark).toEqual({
    background_color: dark,
    theme_color: dark,
  });
});
