import * as Font from 'expo-font';

/**
 * Browsers: the exported page declares every face (+html.tsx), so a face it declares is loaded
 * through that declaration; declaring it again would fetch the file once more.
 */
export async function loadFace(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([name, file]) => {
      const declared = [...document.fonts].some((face) => face.family.replace(/"/g, '') === name);
      if (!declared) return Font.loadAsync({ [name]: file });
      const loaded = await document.fonts.load(`16px "${name}"`);
      if (loaded.length === 0) throw new Error(`The face ${name} could not be loaded`);
    }),
  );
}
