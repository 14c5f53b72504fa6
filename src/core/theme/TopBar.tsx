import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Appbar } from 'react-native-paper';
import { useTheme } from './ThemeModeProvider';

// The button carries the name; its glyph is decoration and stays out of the accessibility tree.
function BackGlyph({ size, color }: { size: number; color: string }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <MaterialCommunityIcons name="arrow-left" size={size} color={color} />
    </View>
  );
}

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
      style={{ backgroundColor: topBar.background, height }}
      testID="top-bar"
    >
      {onBack ? (
        <Appbar.Action
          icon={BackGlyph}
          color={topBar.iconColor}
          onPress={onBack}
          accessibilityLabel="Back"
          testID="top-bar-back"
        />
      ) : null}
      {/* The title is the page's one level-1 heading. */}
      <Appbar.Content title={title} titleStyle={topBar.title} />
      {children}
    </Appbar.Header>
  );
}
