/** Reads packaged assets as UTF-8 text by their asset key. */
export interface AssetTextLoader {
  loadText(key: string): Promise<string>;
}

export const SCHEDULE_ASSET_KEY = 'assets/data/schedule.json';

/*
 * Metro turns every .json file into a module, whatever the asset extensions say, so the packaged
 * document is bundled as a module and handed out as text again. That keeps it inside the bundle on
 * native and web alike, with no download step.
 */
const bundledAssets: Readonly<Record<string, () => unknown>> = {
  [SCHEDULE_ASSET_KEY]: () => require('../../../../assets/data/schedule.json'),
};

/**
 * The packaged asset's text, read at once (for a page drawn from the exported HTML, which cannot
 * wait for a load). Throws for a key that is not packaged.
 */
export function packagedText(key: string): string {
  const load = Object.prototype.hasOwnProperty.call(bundledAssets, key)
    ? bundledAssets[key]
    : undefined;
  if (!load) throw new Error(`Unable to load asset: "${key}"`);
  return JSON.stringify(load());
}

class BundledAssetTextLoader implements AssetTextLoader {
  private readonly texts = new Map<string, string>();

  async loadText(key: string): Promise<string> {
    const cached = this.texts.get(key);
    if (cached !== undefined) return cached;
    const text = packagedText(key);
    this.texts.set(key, text);
    return text;
  }
}

let current: AssetTextLoader = new BundledAssetTextLoader();

/** The process's asset loader. */
export function assetTextLoader(): AssetTextLoader {
  return current;
}

/** Tests only: puts another loader in place; call the returned function to put the old one back. */
export function replaceAssetTextLoaderForTests(loader: AssetTextLoader): () => void {
  const previous = current;
  current = loader;
  return () => {
    current = previous;
  };
}
