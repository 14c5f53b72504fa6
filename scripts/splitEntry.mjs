// Cuts the first page's script, and the pages' chunk, into a few scripts of their own. Chromium
// compiles each script it runs in a task of its own: one 1.3 MB script holds the main thread for
// one long task on a slow phone, while the same code in three parts is three shorter ones, with
// the page free to answer in between. The cuts fall between two modules' definitions, so each part
// is a whole script. Every page loads the first script's parts in order (the last one starts the
// app); the pages' chunk keeps its name for its first part, and the first script names its other
// parts (`__chunkParts`), which the pages' loader runs beside it (app/pagesChunk.web.ts).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
import { htmlFiles } from './exportPages.mjs';

/** At most this many bytes in one part (the last may run over by one module). */
export const PART_BYTES = 300_000;
/**
 * The pages' chunk in smaller parts: it loads while the page is already answering, and its parts
 * cost nothing on the first page but a name each, where every part of the first script is
 * compressed on its own.
 */
export const CHUNK_PART_BYTES = 150_000;

const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/;

/**
 * The lines at which the parts start: the first line always, then the first module definition
 * (`__d(` at the start of a line, the line before it ending a statement) after each PART_BYTES.
 */
export function partStarts(lines, partBytes = PART_BYTES) {
  const starts = [0];
  let size = 0;
  for (let i = 0; i < lines.length; i++) {
    if (
      size >= partBytes &&
      lines[i].startsWith('__d(') &&
      lines[i - 1].endsWith(');') &&
      // What is left must be worth a part of its own.
      lines.slice(i).join('\n').length > partBytes / 4
    ) {
      starts.push(i);
      size = 0;
    }
    size += lines[i].length + 1;
  }
  return starts;
}

/** `entry-<hash>.js` → `entry-part2-<hash>.js`; the first part keeps the name. */
export const partName = (name, index) =>
  index === 0 ? name : name.replace(/^([a-z]+)-/, `$1-part${index + 1}-`);

/** The mappings of generated lines [from, to) as a map of their own (lines counted from 0). */
function partMap(consumer, raw, from, to, file) {
  const { SourceMapGenerator } = createRequire(import.meta.url)('source-map-js');
  const generator = new SourceMapGenerator({ file });
  const used = new Set();
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    if (m.source !== null) used.add(m.source);
    generator.addMapping({
      generated: { line: line - from + 1, column: m.generatedColumn },
      ...(m.source === null
        ? {}
        : {
            source: m.source,
            original: { line: m.originalLine, column: m.originalColumn },
            name: m.name ?? undefined,
          }),
    });
  });
  for (const [index, content] of (raw.sourcesContent ?? []).entries()) {
    const source = consumer.sources[index];
    if (content != null && used.has(source)) generator.setSourceContent(source, content);
  }
  return generator.toJSON();
}

/** The global that names each cut chunk's other parts, by the chunk's path. */
export const CHUNK_PARTS = '__chunkParts';

/**
 * Splits `dir/<name>` (a script the pages load with `<script src="/<base>/<name>">`) into parts
 * of at most `partBytes`, writes each part (and its source map when the script has one) beside
 * it, and makes every HTML page under `root` load the parts in order where it loaded the script.
 * Returns the parts' names; one part (the name itself) when the script is small enough.
 */
export function splitScript(root, dir, name, partBytes = PART_BYTES) {
  const file = path.join(dir, name);
  const lines = readFileSync(file, 'utf8').split('\n');
  const starts = partStarts(lines, partBytes);
  if (starts.length === 1) return [name];

  const mapFile = `${file}.map`;
  let consumer = null;
  let raw = null;
  if (existsSync(mapFile)) {
    const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
    raw = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (typeof raw.mappings === 'string') consumer = new SourceMapConsumer(raw);
  }
  const names = starts.map((_, index) => partName(name, index));
  starts.forEach((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    const partLines = lines.slice(from, to).filter((line) => !MAP_COMMENT.test(line));
    const code = partLines.join('\n').replace(/\n*$/, '\n');
    // A cut inside a statement would break the app: each part must be a script of its own.
    new vm.Script(code, { filename: names[index] });
    const mapped = consumer !== null;
    const mapLine = mapped ? `//# sourceMappingURL=${names[index]}.map\n` : '';
    writeFileSync(path.join(dir, names[index]), code + mapLine);
    if (mapped) {
      const map = partMap(consumer, raw, from, to, names[index]);
      if (raw.debugId) map.debugId = raw.debugId;
      writeFileSync(path.join(dir, `${names[index]}.map`), JSON.stringify(map));
    }
  });

  const src = `/${path.relative(root, file).split(path.sep).join('/')}`;
  const tag = new RegExp(
    `<script src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`,
  );
  for (const page of htmlFiles(root)) {
    const html = readFileSync(page, 'utf8');
    const match = html.match(tag);
    if (!match) continue;
    const parts = names
      .map(
        (part) =>
          `<script src="${path.posix.join(path.posix.dirname(src), part)}"${match[1]}></script>`,
      )
      .join('');
    writeFileSync(
      page,
      html.replace(tag, () => parts),
    );
  }
  return names;
}

/**
 * Splits the web export's first script (`_expo/static/js/web/entry-<hash>.js`) and its pages'
 * chunk (`pages-<hash>.js`) under `root`; returns every part's name.
 */
export function splitEntryScripts(root, partBytes = PART_BYTES, chunkPartBytes = CHUNK_PART_BYTES) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  const scripts = readdirSync(dir);
  const entries = scripts.filter((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  const chunks = scripts.filter((name) => /^pages-[0-9a-f]+\.js$/.test(name));
  const entryParts = entries.flatMap((name) => splitScript(root, dir, name, partBytes));
  const table = {};
  const chunkParts = chunks.flatMap((name) => {
    const parts = splitScript(root, dir, name, chunkPartBytes);
    const url = (part) => `/${path.relative(root, path.join(dir, part)).split(path.sep).join('/')}`;
    if (parts.length > 1) table[url(name)] = parts.slice(1).map(url);
    return parts;
  });
  if (Object.keys(table).length > 0) {
    // The first part runs before anything asks for a chunk; its map does not cover added lines.
    for (const name of entries) {
      const file = path.join(dir, name);
      const lines = readFileSync(file, 'utf8').replace(/\n$/, '').split('\n');
      const at = lines.findIndex((line) => MAP_COMMENT.test(line));
      const note = `globalThis.${CHUNK_PARTS}=${JSON.stringify(table)};`;
      lines.splice(at === -1 ? lines.length : at, 0, note);
      writeFileSync(file, lines.join('\n') + '\n');
    }
  }
  return [...entryParts, ...chunkParts];
}
