import * as Font from 'expo-font';

/** Loads faces by name, each from its bundled file. */
export const loadFace: (faces: Record<string, number>) => Promise<void> = Font.loadAsync;
