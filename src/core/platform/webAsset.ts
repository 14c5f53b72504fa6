/**
 * The address of a file the web build bundles: the bundler hands a font over as its address and a
 * picture as an object that holds it (with its size). The asset library would only add bytes to
 * the first page for this.
 */
export function webAssetUri(module: unknown): string {
  if (typeof module === 'string') return module;
  const uri = (module as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`not a file of the web build: ${String(module)}`);
}
