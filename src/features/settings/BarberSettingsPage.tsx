import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { BottomNavIcon, iconFor } from '@/core/navigation/icons';
import { goNamed } from '@/core/navigation/routes';
import { VerticalGap } from '@/core/theme/Gaps';
import { css } from '@/core/theme/palette';
import { useAppTheme, useThemeMode, useThemeModeHolder } from '@/core/theme/ThemeModeProvider';
import { ThemeModeKind, ToggleThemeEvent } from '@/core/theme/themeMode';
import { ServicePriceRow } from './ServicePriceRow';
import { SettingsRow } from './SettingsRow';
import { SettingsIcon } from './settingsIcons';

const GREY = 0xff888888;
const RED = css(0xfff44336);

// Sample rows: tappable, but there is nothing to edit yet.
const doNothing = () => {};

const SERVICES = [
  { name: 'Haircut', price: '20' },
  { name: 'Hair wash', price: '100' },
  { name: 'Beard trim', price: '35' },
] as const;

/** The "Barber" tab: hours, days, services and prices, the theme switch, deletion and logout. */
export function BarberSettingsPage() {
  const theme = useAppTheme();
  const holder = useThemeModeHolder();
  const dark = useThemeMode().mode === ThemeModeKind.dark;
  const selected = (kind: BottomNavIcon) => iconFor(kind, theme.brightness, true);

  return (
    <View testID="barber-settings-page">
      <VerticalGap size={20} />
      <SettingsRow
        leading={selected(BottomNavIcon.clock)}
        title="8 AM - 9 PM"
        trailing={selected(BottomNavIcon.editPen)}
        onPress={doNothing}
        testID="settings-hours"
      />
      <VerticalGap size={20} />
      <SettingsRow
        leading={selected(BottomNavIcon.schedule)}
        title="Monday - Friday"
        trailing={selected(BottomNavIcon.editPen)}
        onPress={doNothing}
        testID="settings-days"
      />
      <VerticalGap size={20} />
      <SettingsRow
        leading={selected(BottomNavIcon.scissor)}
        title="Haircut, Hair wash, Beard trim."
        trailing={selected(BottomNavIcon.editPen)}
        onPress={doNothing}
        testID="settings-services"
      />
      <VerticalGap size={20} />
      <View style={styles.card} testID="settings-prices">
        {SERVICES.map((service, i) => (
          <View key={service.name}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <ServicePriceRow name={service.name} price={service.price} onPress={doNothing} />
          </View>
        ))}
      </View>
      <VerticalGap size={30} />
      <SettingsRow
        leading={<SettingsIcon glyph="theme" color={css(theme.icon.color)} />}
        title={`Theme Switcher  ${dark ? 'Dark' : 'Light'}`}
        trailing={
          <Switch
            value={dark}
            // Every move toggles once; the position it was moved to is not consulted.
            onValueChange={() => holder.add(new ToggleThemeEvent())}
            accessibilityLabel="Dark theme"
            testID="theme-switch"
          />
        }
        testID="settings-theme"
      />
      <VerticalGap size={20} />
      <SettingsRow
        leading={<SettingsIcon glyph="delete" color={RED} />}
        title="Delete Account"
        titleStyle={{ color: RED }}
        onPress={() => goNamed('DeleteAccount')}
        testID="settings-delete-account"
      />
      <VerticalGap size={50} />
      <SettingsRow
        leading={<SettingsIcon glyph="logout" color={css(theme.icon.color)} />}
        title="Logout"
        onPress={() => goNamed('Welcome')}
        testID="settings-logout"
      />
      <VerticalGap size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: css(GREY), borderRadius: 5, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: css(GREY) },
});
