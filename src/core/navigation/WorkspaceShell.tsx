import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tabProps } from '@/core/accessibility/keys';
import { useForcedColors } from '@/core/accessibility/settings';
import type { AppTheme } from '@/core/theme/buildTheme';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { BottomNavIcon, iconFor } from './icons';
import { go, locationOf, type RouteName } from './routes';

interface BarItem {
  icon: BottomNavIcon;
  label: string;
  route: RouteName;
}

export const BAR_ITEMS: readonly BarItem[] = [
  { icon: BottomNavIcon.dashboard, label: 'Dashboard', route: 'DashboardPage' },
  { icon: BottomNavIcon.schedule, label: 'Schedule', route: 'SchedulePage' },
  { icon: BottomNavIcon.message, label: 'Message', route: 'MessagePage' },
  { icon: BottomNavIcon.setting, label: 'Setting', route: 'SettingPage' },
];

/** The bar item that a location belongs to; nested pages mark their tab. */
export function currentBarIndex(location: string): number {
  const index = BAR_ITEMS.findIndex((item) => location.startsWith(locationOf(item.route)));
  return index < 0 ? 0 : index;
}

function choose(index: number) {
  const item = BAR_ITEMS[index];
  // A tab list: the focus stays on the tab, which names the page.
  if (item) go(locationOf(item.route), { keepFocus: true });
}

/**
 * One bar item. A tab switch draws again only the two items whose state changed, not the whole
 * bar with its pictures.
 */
const BarItemView = memo(function BarItemView({
  item,
  index,
  isCurrent,
  theme,
}: {
  item: BarItem;
  index: number;
  isCurrent: boolean;
  theme: AppTheme;
}) {
  const bar = theme.bottomBar;
  // Forced colours draw every item in the one system colour: a line marks the current one.
  const marked = useForcedColors() && isCurrent;
  return (
    <Pressable
      testID={`bottom-bar-${item.label.toLowerCase()}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      {...tabProps(index, BAR_ITEMS.length, isCurrent, choose)}
      style={[styles.item, marked && [styles.marked, { borderTopColor: bar.selectedItem }]]}
    >
      {iconFor(item.icon, theme.colors, isCurrent, 24, `bottom-bar-icon-${index}`)}
      {/* Wraps (breaking the word if it must) rather than cutting it when enlarged text does not fit. */}
      <Text style={[isCurrent ? bar.selectedLabel : bar.unselectedLabel, styles.label]}>
        {item.label}
      </Text>
    </Pressable>
  );
});

/** Frame of the workspace: the current tab page above the four-item bottom bar. */
export function WorkspaceShell({ location, children }: { location: string; children: ReactNode }) {
  // The location is the one truth for the current tab: the icons and the labels both follow it,
  // so a tap, the browser's back button or an address typed in all mark the same item.
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const current = currentBarIndex(location);

  return (
    <View
      style={[styles.frame, { backgroundColor: theme.colors.background }]}
      testID="workspace-shell"
    >
      <View style={styles.body} role="main">
        {children}
      </View>
      <View
        role="navigation"
        aria-label="Workspace"
        style={{ backgroundColor: theme.bottomBar.background, paddingBottom: insets.bottom }}
      >
        <View accessibilityRole="tablist" style={styles.bar}>
          {BAR_ITEMS.map((item, i) => (
            <BarItemView
              key={item.label}
              item={item}
              index={i}
              isCurrent={i === current}
              theme={theme}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  label: { textAlign: 'center' },
  marked: { borderTopWidth: 3, paddingTop: 5 },
});
