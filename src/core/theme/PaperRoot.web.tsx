import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from './buildTheme';

/**
 * Browsers: the toolkit's theme and settings come with the pages, around each page and each root
 * notice that draws a toolkit control (PaperLayer.web.tsx), so the toolkit's provider, its theme
 * tables and its icon component stay out of the first page; its portals are ours
 * (core/ui/OverlayPortal.web.tsx). What is left is the frame its provider drew the app in.
 */
export function PaperRoot({ children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
