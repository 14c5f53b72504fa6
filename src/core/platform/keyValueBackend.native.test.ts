import { PersistedStateStore } from '@/core/state/PersistedStateStore';
import { openKeyValueBackend } from './keyValueBackend';

/**
 * expo-file-system's File and Directory over an in-memory disk, with the failures of the real
 * module: listing, reading or writing inside a folder that does not exist throws.
 */
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  // Files whose bytes cannot be read as text.
  const unreadable = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  /** A place on the disk, named by its parts as the real module joins them. */
  class Entry {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
  }
  class File extends Entry {
    async text() {
      const text = files.get(this.uri);
      if (unreadable.has(this.uri)) throw new Error(`${this.uri} is not valid UTF-8`);
      if (text === undefined) throw new Error(`no file at ${this.uri}`);
      return text;
    }
    write(text: string) {
      if (!folders.has(parentOf(this.uri))) throw new Error(`no folder for ${this.uri}`);
      files.set(this.uri, text);
    }
  }
  class Directory extends Entry {
    create({ idempotent = false } = {}) {
      if (folders.has(this.uri) && !idempotent) throw new Error(`${this.uri} exists`);
      for (let uri = this.uri; uri.includes('/'); uri = parentOf(uri)) folders.add(uri);
    }
    list() {
      if (!folders.has(this.uri)) throw new Error(`no folder at ${this.uri}`);
      const inside = (uri: string) => parentOf(uri) === this.uri;
      return [
        ...[...folders].filter(inside).map((uri) => new Directory(uri)),
        ...[...files.keys()].filter(inside).map((uri) => new File(uri)),
      ];
    }
  }
  return { File, Directory, disk: { files, folders, unreadable } };
});

const { disk } = jest.requireMock<{
  disk: { files: Map<string, string>; folders: Set<string>; unreadable: Set<string> };
}>('expo-file-system');

const CACHE = 'file:///cache';
const FOLDER = `${CACHE}/trimwell-state`;

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
  disk.unreadable.clear();
  disk.folders.add(CACHE);
});

describe('native key-value store', () => {
  it('starts empty in a cache without its folder, and reads back what was written', async () => {
    const first = openKeyValueBackend(CACHE);
    expect(await first.loadAll()).toEqual(new Map());
    await first.put('ThemeModeHolder', '{"mode":2}');
    await first.put('a/b c', '"odd key"');
    expect(disk.files.get(`${FOLDER}/ThemeModeHolder.json`)).toBe('{"mode":2}');

    // The next run.
    const again = await openKeyValueBackend(CACHE).loadAll();
    expect(again).toEqual(
      new Map([
        ['ThemeModeHolder', '{"mode":2}'],
        ['a/b c', '"odd key"'],
      ]),
    );
    // An encoded key stays one file inside the folder.
    expect([...disk.files.keys()].every((uri) => uri.startsWith(`${FOLDER}/`))).toBe(true);
  });

  it('a later write replaces the earlier one', async () => {
    const backend = openKeyValueBackend(CACHE);
    await backend.loadAll();
    await backend.put('ThemeModeHolder', '{"mode":2}');
    await backend.put('ThemeModeHolder', '{"mode":1}');
    expect(await openKeyValueBackend(CACHE).loadAll()).toEqual(
      new Map([['ThemeModeHolder', '{"mode":1}']]),
    );
  });

  it('a corrupt or unreadable file is ignored; other entries and stray files stay as they were', async () => {
    disk.folders.add(FOLDER);
    disk.folders.add(`${FOLDER}/nested.json`);
    disk.files.set(`${FOLDER}/ThemeModeHolder.json`, '{"mode":');
    disk.files.set(`${FOLDER}/Other.json`, '[1,2]');
    disk.files.set(`${FOLDER}/notes.txt`, 'not ours');
    disk.files.set(`${FOLDER}/Garbled.json`, '');
    disk.unreadable.add(`${FOLDER}/Garbled.json`);

    const store = await PersistedStateStore.open(openKeyValueBackend(CACHE));
    expect(store.read('ThemeModeHolder')).toBeUndefined();
    expect(store.read('Other')).toEqual([1, 2]);
    expect(store.read('notes')).toBeUndefined();
    expect(store.read('nested')).toBeUndefined();
    expect(store.read('Garbled')).toBeUndefined();

    // Writing over the corrupt entry mends it.
    await store.write('ThemeModeHolder', { mode: 1 });
    expect(disk.files.get(`${FOLDER}/ThemeModeHolder.json`)).toBe('{"mode":1}');
    expect(disk.files.get(`${FOLDER}/notes.txt`)).toBe('not ours');
  });

  it('a folder removed while the app runs (the system clears caches) is made again on the next write', async () => {
    const store = await PersistedStateStore.open(openKeyValueBackend(CACHE));
    await store.write('ThemeModeHolder', { mode: 2 });
    disk.folders.delete(FOLDER);
    disk.files.clear();

    await store.write('ThemeModeHolder', { mode: 1 });
    expect(await openKeyValueBackend(CACHE).loadAll()).toEqual(
      new Map([['ThemeModeHolder', '{"mode":1}']]),
    );
  });
});
