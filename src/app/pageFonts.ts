import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { devLog } from '@/core/platform/devLog';

/**
 * Native builds: asks for the icon font that the toolkit's own icons (top-bar back arrow, check
 * boxes) draw with, its failure caught. An icon that finds the font not asked for loads it itself
 * on mount, and leaves an uncaught rejection where the file cannot be fetched; one that finds it
 * asked for draws as soon as it arrives. Browsers draw every icon as SVG and never load it.
 */
export function loadPageFonts(): void {
  Font.loadAsync(MaterialCommunityIcons.font).catch((error: unknown) =>
    devLog('icon font failed to load', error),
  );
}
