import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { useTheme } from './ThemeModeProvider';

/**
 * Top bar in the theme's defaults: surface background, bold Ubuntu title in `text`. Like the
 * platforms' own bars it reaches up under the status bar and fills the top inset in its colour.
 */
export function TopBar({
  title,
  onBack,
  height,
  children,
}: {
  title: string;
  onBack?: () => void;
  /** Logical pixels; the toolkit's bar height when left out. */
  height?: number;
  children?: ReactNode;
}) {
  const { topBar } = useTheme();
  return (
    <Appbar.Header
      elevated={false}
      style={{ backgroundColor: topBar.background, height }}
      testID="top-bar"
    >
      {onBack ? (
        <Appbar.BackAction color={topBar.iconColor} onPress={onBack} accessibilityLabel="Back" />
      ) : null}
      {/* The title is the page's one level-1 heading. */}
      <Appbar.Content title={title} titleStyle={topBar.title} />
      {children}
    </Appbar.Header>
  );
}
