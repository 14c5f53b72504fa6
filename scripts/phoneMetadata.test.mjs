// The phone field's number rules are cut from the installed phone library's own set: after an
// upgrade of the library this names the file to make again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PHONE_METADATA, trimmedMetadata } from './phoneMetadata.mjs';

test('the number rules file is the one made from the installed library', () => {
  assert.deepEqual(
    JSON.parse(readFileSync(PHONE_METADATA, 'utf8')),
    trimmedMetadata(),
    'run `node scripts/phoneMetadata.mjs && npm run format`',
  );
});
