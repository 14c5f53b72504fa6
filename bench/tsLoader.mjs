// Module hooks that let plain Node import the app's TypeScript sources: "@/" resolves to src/,
// extensionless relative imports find their .ts file, and .ts files are transpiled on load
// (types stripped only; no type check).
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const ts = createRequire(import.meta.url)('typescript');
const SRC = new URL('../src/', import.meta.url);

export async function resolve(specifier, context, next) {
  let target = specifier;
  if (target.startsWith('@/')) target = new URL(target.slice(2), SRC).href;
  else if (/^\.\.?\//.test(target) && context.parentURL?.startsWith('file:')) {
    target = new URL(target, context.parentURL).href;
  }
  if (target.startsWith('file:') && !/\.[cm]?[jt]sx?$/.test(target)) {
    for (const suffix of ['.ts', '.tsx', '/index.ts']) {
      if (existsSync(fileURLToPath(target + suffix))) {
        return { url: target + suffix, shortCircuit: true };
      }
    }
  }
  return next(target, context);
}

export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(await readFile(fileName, 'utf8'), {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
