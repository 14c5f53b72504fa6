import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { BarberSettingsPage } from './BarberSettingsPage';
import { ClientListPage } from './ClientListPage';
import { ProfileBlock, ProfileTitleBar, SettingsTabStrip, TAB_STRIP_HEIGHT } from './ProfileHeader';
import { TabPages } from './TabPages';

/**
 * The settings tab: the profile header, whose profile block scrolls away under the pinned title
 * bar while the tab strip sticks below it, and the "Barber" and "Client" pages, all in one
 * scroll view. Each visit starts on "Barber" with the header expanded.
 */
export function SettingsScreen() {
  const { colors } = useTheme();
  const metrics = useScale();
  // The screen's own width: in a wide window the app draws in a narrower column.
  const [width, setWidth] = useState(metrics.width);
  const scroll = useRef<ScrollView>(null);
  const [tab, setTab] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The compiler builds the pages once: the viewport's first measure, right after the first
  // paint, only resizes the pages' frame and leaves the pages themselves as they are.
  const pages = [<BarberSettingsPage key="barber" />, <ClientListPage key="client" />];

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="settings-screen"
      // Hidden under the deletion page, the screen lays out at zero size; keeping the last real
      // size keeps the content as it was, and with it the scroll position.
      onLayout={(e) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}
    >
      <ProfileTitleBar />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        stickyHeaderIndices={[1]}
        onLayout={(e) => {
          const { height } = e.nativeEvent.layout;
          if (height > 0) setViewportHeight(height);
        }}
        testID="settings-scroll"
      >
        <ProfileBlock />
        <SettingsTabStrip selected={tab} onSelect={setTab} />
        <TabPages
          width={width}
          selected={tab}
          onSelect={setTab}
          // The pages fill what the collapsed header leaves of the viewport.
          minHeight={Math.max(0, viewportHeight - TAB_STRIP_HEIGHT)}
          pages={pages}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
});
