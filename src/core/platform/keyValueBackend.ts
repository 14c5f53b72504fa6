import { Directory, File } from 'expo-file-system';
import { devLog } from './devLog';

/** Raw text entries kept between runs; JSON decoding is the store's business. */
export interface KeyValueBackend {
  /** Set once loading failed: entries then live in memory for this visit only (web). */
  readonly memoryOnly?: boolean;
  loadAll(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
}

const SUFFIX = '.json';

/** One JSON file per key in a folder of the cache directory. */
export function openKeyValueBackend(directory: string): KeyValueBackend {
  const folder = new Directory(directory, 'trimwell-state');
  return {
    async loadAll() {
      folder.create({ idempotent: true, intermediates: true });
      const entries = new Map<string, string>();
      for (const item of folder.list()) {
        if (item instanceof File && item.name.endsWith(SUFFIX)) {
          const key = decodeURIComponent(item.name.slice(0, -SUFFIX.length));
          try {
            entries.set(key, await item.text());
          } catch (error) {
            // One damaged file must not keep the app from starting; the next write replaces it.
            devLog(`stored entry ${key} cannot be read; ignored`, error);
          }
        }
      }
      return entries;
    },
    async put(key, text) {
      // The system may clear the cache directory while the app runs.
      folder.create({ idempotent: true, intermediates: true });
      // Keys are our own constants, but encoding keeps any of them inside the folder.
      const file = new File(folder, encodeURIComponent(key) + SUFFIX);
      file.write(text);
    },
  };
}
