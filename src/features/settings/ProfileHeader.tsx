import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeading } from '@/core/accessibility/PageHeading';
import { useForcedColors } from '@/core/accessibility/settings';
import { profilePictureUrl } from '@/core/config';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { CirclePicture } from '@/core/ui/CirclePicture';
import { Text } from '@/core/ui/Text';

/** The collapsed header's title bar, unscaled. */
export const TITLE_BAR_HEIGHT = 56;
/** The tab strip along the header's bottom edge (a text-only tab bar), unscaled. */
export const TAB_STRIP_HEIGHT = 46;

export const SETTINGS_TABS = ['Barber', 'Client'] as const;

/** The pinned top of the header: the page's title, below the status bar's inset in its colour. */
export const ProfileTitleBar = memo(function ProfileTitleBar() {
  const { topBar } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.titleBar,
        { backgroundColor: topBar.background },
        top > 0 && { paddingTop: top, height: TITLE_BAR_HEIGHT + top },
      ]}
      testID="settings-title-bar"
    >
      <PageHeading style={topBar.title}>Settings</PageHeading>
    </View>
  );
});

/**
 * The part of the header that scrolls away under the title bar: the profile picture and name,
 * centred in the room the expanded header leaves between title bar and tab strip.
 */
export const ProfileBlock = memo(function ProfileBlock() {
  const theme = useTheme();
  const { scaleHeight, scaleRadius } = useScale();
  // The expanded header is 330 high, title bar and tab strip included.
  const height = Math.max(0, scaleHeight(330) - TITLE_BAR_HEIGHT - TAB_STRIP_HEIGHT);
  return (
    <View
      style={[styles.block, { height, backgroundColor: theme.topBar.background }]}
      testID="profile-block"
    >
      <CirclePicture uri={profilePictureUrl} radius={scaleRadius(50)} testID="profile-picture" />
      <VerticalGap size={10} />
      <Text variant="titleLarge">Talmo Ruddel</Text>
    </View>
  );
});

export const tabId = (index: number) => `settings-tab-${index}`;
export const tabPanelId = (index: number) => `settings-tab-panel-${index}`;

/**
 * "Barber" and "Client", equally wide. One tab stop: the arrow keys move between the tabs and
 * select as they go, Enter and Space select the focused one.
 */
export const SettingsTabStrip = memo(function SettingsTabStrip({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useTheme();
  const { tabBar, colors } = theme;
  // Forced colours paint every border, transparent ones too: only the selected tab keeps one.
  const forced = useForcedColors();
  const tabs = useRef<(View | null)[]>([]);
  const choose = (index: number, focus: boolean) => {
    onSelect(index);
    if (focus) tabs.current[index]?.focus();
  };
  return (
    <View
      role="tablist"
      style={[styles.strip, { backgroundColor: theme.topBar.background }]}
      testID="settings-tab-strip"
    >
      {SETTINGS_TABS.map((label, i) => {
        const isSelected = i === selected;
        // Keyboard handling of the browser build; native platforms have no key events here.
        const keys = {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
              event.preventDefault();
              choose((i + 1) % SETTINGS_TABS.length, true);
            } else if (event.key === ' ') {
              event.preventDefault();
              choose(i, false);
            }
          },
        } as Partial<PressableProps>;
        return (
          <Pressable
            key={label}
            ref={(node) => {
              tabs.current[i] = node;
            }}
            nativeID={tabId(i)}
            role="tab"
            aria-selected={isSelected}
            aria-controls={tabPanelId(i)}
            accessibilityState={{ selected: isSelected }}
            tabIndex={isSelected ? 0 : -1}
            onPress={() => choose(i, false)}
            testID={`settings-tab-${label.toLowerCase()}`}
            style={[
              styles.tab,
              // The top border balances the indicator's room below, so the label stays centred.
              { borderTopColor: colors.none },
              forced
                ? {
                    borderTopWidth: 0,
                    paddingTop: tabBar.indicatorWidth,
                    borderBottomColor: tabBar.indicatorColor,
                    borderBottomWidth: isSelected ? tabBar.indicatorWidth : 0,
                    paddingBottom: isSelected ? 0 : tabBar.indicatorWidth,
                  }
                : {
                    borderBottomColor: isSelected ? tabBar.indicatorColor : colors.none,
                    borderBottomWidth: tabBar.indicatorWidth,
                  },
            ]}
            {...keys}
          >
            <Text style={isSelected ? tabBar.selectedLabel : tabBar.unselectedLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  titleBar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: { height: TAB_STRIP_HEIGHT, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 3,
  },
});
