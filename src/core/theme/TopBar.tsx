import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { PageHeading } from '@/core/accessibility/PageHeading';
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
  const { topBar, paper } = useTheme();
  return (
    <Appbar.Header
      elevated={false}
      style={{ backgroundColor: topBar.background, height }}
      testID="top-bar"
    >
      {onBack ? (
        <Appbar.BackAction color={topBar.iconColor} onPress={onBack} accessibilityLabel="Back" />
      ) : null}
      {/* The title is the page's one level-1 heading, set as the toolkit sets a title text. */}
      <Appbar.Content
        title={
          <PageHeading
            style={[styles.title, paper.fonts.titleLarge, topBar.title]}
            numberOfLines={1}
          >
            {title}
          </PageHeading>
        }
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', writingDirection: 'ltr' },
});
