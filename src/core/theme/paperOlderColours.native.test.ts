import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as cut from './paperOlderColours.native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the toolkit's own table
const table = require('react-native-paper/lib/module/styles/themes/v2/colors') as Record<
  string,
  string
>;
const TOOLKIT = path.dirname(require.resolve('react-native-paper/lib/module/index.js'));
// As metro.config.js matches them.
const TABLE = /^(\.\.?\/)+(styles\/)?themes\/v2\/colors$|^\.\/colors$/;

function* toolkitFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* toolkitFiles(file);
    else if (entry.name.endsWith('.js')) yield file;
  }
}

/** The names each of the toolkit's files (its index aside) reads of the colour table. */
function namesRead(): Set<string> {
  const names = new Set<string>();
  for (const file of toolkitFiles(TOOLKIT)) {
    if (file === path.join(TOOLKIT, 'index.js')) continue;
    const source = readFileSync(file, 'utf8');
    for (const [, what, from] of source.matchAll(/import\s+([^;]+?)\s+from\s+'([^']+)'/g)) {
      if (!TABLE.test(from as string)) continue;
      if (from === './colors' && !file.includes(path.join('themes', 'v2'))) continue;
      const namespace = /^\*\s+as\s+(\w+)$/.exec(what as string)?.[1];
      if (namespace) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g')))
          names.add(name as string);
      } else {
        for (const part of (what as string).replace(/[{}]/g, '').split(','))
          names.add(part.trim().split(/\s+as\s+/)[0] as string);
      }
    }
  }
  return names;
}

it('has every colour the toolkit’s files read of its older table, with the table’s value', () => {
  const read = namesRead();
  // The shadow helper's namespace import and the themes' and controls' named ones are all seen.
  expect(read).toEqual(new Set(Object.keys(cut)));
  for (const name of read)
    expect([name, (cut as Record<string, string>)[name]]).toEqual([name, table[name]]);
});
