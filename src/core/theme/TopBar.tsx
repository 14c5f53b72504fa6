import type { ReactNode } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useTheme } from './ThemeModeProvider';

/** Top bar in the theme's defaults: surface background, bold Ubuntu title in `text`. */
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
      statusBarHeight={0}
      elevated={false}
      // The bar's height is its least: it grows when enlarged text takes a second line.
      style={{ backgroundColor: topBar.background, ...growingHeight(height) }}
      testID="top-bar"
    >
      {onBack ? (
        <Appbar.BackAction color={topBar.iconColor} onPress={onBack} accessibilityLabel="Back" />
      ) : null}
      {/* The title is the page's one level-1 heading. */}
      <Appbar.Content title={title} titleStyle={[topBar.title, wrappingTitle]} />
      {children}
    </Appbar.Header>
  );
}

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
