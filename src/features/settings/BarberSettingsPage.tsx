import { Fragment, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Switch } from '@/core/theme/paperControls';
import { BottomNavIcon, iconFor } from '@/core/navigation/icons';
import { goNamed } from '@/core/navigation/routes';
import { VerticalGap } from '@/core/ui/Gaps';
import {
  useTheme,
  useThemeMode,
  useThemeModeHolderWhenStarted,
} from '@/core/theme/ThemeModeProvider';
import { pageColors } from '@/core/theme/pageTheme';
import { ThemeModeKind, ToggleThemeEvent } from '@/core/theme/themeMode';
import { ServicePriceRow } from './ServicePriceRow';
import { SettingsRow } from './SettingsRow';
import { SettingsIcon } from './settingsIcons';

// Sample rows: tappable, but there is nothing to edit yet.
const doNothing = () => {};

const SERVICES = [
  { name: 'Haircut', price: '20' },
  { name: 'Hair wash', price: '100' },
  { name: 'Beard trim', price: '35' },
] as const;

/** The sample rows that would open an editor: their icon, and what they show today. */
const EDITABLE = [
  { id: 'hours', icon: BottomNavIcon.clock, title: '8 AM - 9 PM' },
  { id: 'days', icon: BottomNavIcon.schedule, title: 'Monday - Friday' },
  { id: 'services', icon: BottomNavIcon.scissor, title: 'Haircut, Hair wash, Beard trim.' },
] as const;

/** The "Barber" tab: hours, days, services and prices, the theme switch, deletion and logout. */
export function BarberSettingsPage() {
  const theme = useTheme();
  const { colors } = theme;
  // Drawn from the HTML before start-up, the switch notes a press and hands it over after.
  const holder = useThemeModeHolderWhenStarted();
  const earlyToggles = useRef(0);
  useEffect(() => {
    if (holder && earlyToggles.current % 2 === 1) holder.add(new ToggleThemeEvent());
    earlyToggles.current = 0;
  }, [holder]);
  const dark = useThemeMode().mode === ThemeModeKind.dark;
  const themeRow = (shownDark: boolean) => (
    <SettingsRow
      leading={<SettingsIcon glyph="theme" color={theme.icon.color} />}
      title={`Theme Switcher  ${shownDark ? 'Dark' : 'Light'}`}
      trailing={
        <Switch
          value={shownDark}
          // The toolkit's colours, given as the theme's: before start-up they are page variables.
          color={colors.toggle.on}
          {...(Platform.OS === 'web'
            ? { activeTrackColor: colors.toggle.onTrack, thumbColor: colors.toggle.offThumb }
            : null)}
          // Every move toggles once; the position it was moved to is not consulted.
          onValueChange={() => {
            if (holder) holder.add(new ToggleThemeEvent());
            else earlyToggles.current += 1;
          }}
          accessibilityLabel="Dark theme"
          testID="theme-switch"
        />
      }
      testID="settings-theme"
    />
  );
  const selected = (kind: BottomNavIcon) => iconFor(kind, colors, true);

  return (
    <View testID="barber-settings-page">
      {EDITABLE.map((row) => (
        <Fragment key={row.id}>
          <VerticalGap size={20} />
          <SettingsRow
            leading={selected(row.icon)}
            title={row.title}
            trailing={selected(BottomNavIcon.editPen)}
            onPress={doNothing}
            testID={`settings-${row.id}`}
          />
        </Fragment>
      ))}
      <VerticalGap size={20} />
      <View style={[styles.card, { borderColor: colors.grey }]} testID="settings-prices">
        {SERVICES.map((service, i) => (
          <View key={service.name}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.grey }]} /> : null}
            <ServicePriceRow name={service.name} price={service.price} onPress={doNothing} />
          </View>
        ))}
      </View>
      <VerticalGap size={30} />
      {holder
        ? // The row drawn for the stored mode stays (its key), so its switch keeps the focus.
          [<View key={dark ? 'dark' : 'light'}>{themeRow(dark)}</View>]
        : // Before start-up (browsers only: drawn from the HTML) the stored mode is not read yet:
          // both rows are drawn, and the page's script shows the one of the stored mode.
          [
            <View key="dark" style={{ display: pageColors.storedDarkOnly as 'flex' }}>
              {themeRow(true)}
            </View>,
            <View key="light" style={{ display: pageColors.storedNotDarkOnly as 'flex' }}>
              {themeRow(false)}
            </View>,
          ]}
      <VerticalGap size={20} />
      <SettingsRow
        leading={<SettingsIcon glyph="delete" color={colors.alert} />}
        title="Delete Account"
        titleColor="alert"
        onPress={() => goNamed('DeleteAccount')}
        testID="settings-delete-account"
      />
      <VerticalGap size={50} />
      <SettingsRow
        leading={<SettingsIcon glyph="logout" color={theme.icon.color} />}
        title="Logout"
        onPress={() => goNamed('Welcome')}
        testID="settings-logout"
      />
      <VerticalGap size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  divider: { height: 1 },
});
