// The number rules that the phone field needs, cut from the phone library's smallest metadata set:
// its number formats and formatting rules go (the field never formats a number; they are about two
// thirds of the set), everything that parsing and the length rule read stays. Re-run after the
// library is upgraded (its test compares the file with what this makes):
//   node scripts/phoneMetadata.mjs && npm run format
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
export const PHONE_METADATA = path.join(
  ROOT,
  'src',
  'features',
  'onboarding',
  'register',
  'phone',
  'phoneMetadata.json',
);

// Places in a numbering plan of the set's version 4 that only formatting reads: the formats, the
// national prefix formatting rule and whether that prefix may be left out when formatting.
const FORMATTING_ONLY = [4, 6, 9];

function trimPlan(plan) {
  const trimmed = plan.map((entry, index) => (FORMATTING_ONLY.includes(index) ? 0 : entry));
  while (trimmed.length > 0 && trimmed.at(-1) === 0) trimmed.pop();
  return trimmed;
}

/** The trimmed set, made from the installed library's smallest one. */
export function trimmedMetadata() {
  const source = createRequire(path.join(ROOT, 'package.json'))(
    'libphonenumber-js/metadata.min.json',
  );
  if (source.version !== 4)
    throw new Error(`metadata version ${source.version}: re-read the plan places`);
  const plans = (table) =>
    Object.fromEntries(Object.entries(table).map(([key, plan]) => [key, trimPlan(plan)]));
  return {
    version: source.version,
    country_calling_codes: source.country_calling_codes,
    countries: plans(source.countries),
    nonGeographic: plans(source.nonGeographic),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(PHONE_METADATA, `${JSON.stringify(trimmedMetadata())}\n`);
  const before = readFileSync(
    createRequire(path.join(ROOT, 'package.json')).resolve('libphonenumber-js/metadata.min.json'),
  ).length;
  console.log(
    `${path.relative(ROOT, PHONE_METADATA)}: ${readFileSync(PHONE_METADATA).length} bytes (the library's smallest set: ${before})`,
  );
}
