import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar } from '@/core/theme/paperControls';
import { PageHeading } from '@/core/accessibility/PageHeading';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { paperTheme } from '@/core/theme/paperTheme';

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
  const theme = useTheme();
  const { topBar } = theme;
  const paper = paperTheme(theme);
  return (
    <Appbar.Header
      elevated={false}
      // The bar's height is its least: it grows when enlarged text takes a second line.
      style={{ backgroundColor: topBar.background, ...growingHeight(height) }}
      testID="top-bar"
    >
      {onBack ? (
        <Appbar.BackAction color={topBar.iconColor} onPress={onBack} accessibilityLabel="Back" />
      ) : null}
      {/* The title is the page's one level-1 heading, set as the toolkit sets a title text. */}
      <Appbar.Content
        title={
          <PageHeading
            style={[styles.title, paper.fonts.titleLarge, topBar.title, wrappingTitle]}
            // Browsers wrap the title where one line would cut it (a zoomed page).
            numberOfLines={Platform.OS === 'web' ? undefined : 1}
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

/** The toolkit's bar height. */
const BAR_HEIGHT = 64;

// Browsers: the title wraps where the toolkit would cut it to one line (a zoomed page). Native
// platforms keep the toolkit's line, scaled by the system's font size.
const wrappingTitle: TextStyle | null =
  Platform.OS === 'web'
    ? ({ whiteSpace: 'pre-wrap', wordWrap: 'break-word', overflow: 'visible' } as TextStyle)
    : null;

function growingHeight(height: number | undefined): ViewStyle {
  if (Platform.OS !== 'web') return { height };
  // The toolkit takes a numeric height as fixed; 'auto' lets the bar follow its content.
  return { height: 'auto' as unknown as number, minHeight: height ?? BAR_HEIGHT };
}
