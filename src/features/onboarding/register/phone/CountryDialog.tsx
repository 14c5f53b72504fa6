/*
 * Lets the user pick a country from a list narrowed by a search box. The typed text is the state
 * held here; searchCountries turns it into the rows that the list draws. The caller owns both the
 * visibility and the chosen country, and hears of a choice through onSelect and of a dismissal
 * through onDismiss. Both ways out clear the search first, because the component can stay mounted
 * while hidden and would otherwise reopen with the old text.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/core/theme/paperControls';
import { useFocusRing } from '@/core/accessibility/focusRing';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Dialog, DialogActions } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { TextEntry } from '@/core/ui/TextEntry';
import { Glyph } from '../steps/glyphs';
import { searchCountries, type Country } from './countries';

/**
 * Used by both the row style and getItemLayout, which must agree: the list places row 10 at 480
 * without measuring it, so a different real height would put the scroll positions out.
 */
const ROW_HEIGHT = 48;
/**
 * Shared by the search box's border and its focus ring, so that the ring follows the corners.
 */
const SEARCH_RADIUS = 12;

/** The searchable country list; only the rows in view are drawn. */
export function CountryDialog({
  visible,
  countries,
  selected,
  onSelect,
  onDismiss,
}: {
  visible: boolean;
  countries: readonly Country[];
  /**
   * Marks the matching row; when the search filters that country out, no row is marked.
   */
  selected: Country;
  /**
   * Choosing does not also call onDismiss, so the caller has to hide the dialog itself, as
   * PhoneField does in its choose function.
   */
  onSelect: (country: Country) => void;
  onDismiss: () => void;
}) {
  const theme = useTheme();
  const { height: H, scaleHeight } = useScale();
  const [query, setQuery] = useState('');
  // The events go on the text input but the ring on the box around it, so focusing the input
  // outlines the whole box, icon included.
  const search = useFocusRing(SEARCH_RADIUS);
  // Filters again only when the list or the text changes. Blank text gives the full list, and
  // "+88" loses its plus and finds dial codes that begin with 88, such as +880.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);
  // Serves the Close button and the dialog's own onClose alike.
  const close = () => {
    setQuery('');
    onDismiss();
  };

  // The list takes the smaller of its scaled height and 0.55 of H: if the scaled height is 420 and
  // H is 600, it gets 330. Handled taps let a row respond to the first touch while the keyboard is
  // open, instead of that touch only closing the keyboard.
  return (
    <Dialog
      open={visible}
      onClose={close}
      label="Choose a country"
      // The list scrolls itself, within a box that fits the window.
      scrolls={false}
      style={{ maxHeight: 0.85 * H }}
      testID="country-dialog"
    >
      <View
        style={[styles.search, { borderColor: theme.colors.rim }, search.ring]}
        testID="country-search-box"
      >
        <Glyph name="search" size={20} color={theme.colors.hint} />
        <TextEntry
          keyboard="search"
          action="search"
          value={query}
          onChangeText={setQuery}
          {...search.events}
          placeholder="Search country"
          accessibilityLabel="Search country"
          placeholderTextColor={theme.colors.hint}
          style={[theme.typeScale.bodyLarge, styles.searchInput]}
          testID="country-search"
        />
      </View>
      <View style={{ height: Math.min(scaleHeight(420), 0.55 * H) }}>
        <FlatList
          data={shown as Country[]}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={5}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          ListEmptyComponent={
            <Text variant="bodyMedium" style={styles.empty}>
              No country found
            </Text>
          }
          renderItem={({ item }) => {
            // Compared by code, which is also the list key, so an equal country held in another
            // object still counts as selected.
            const current = item.code === selected.code;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                accessibilityState={{ selected: current }}
                onPress={() => {
                  setQuery('');
                  onSelect(item);
                }}
                style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                  styles.row,
                  (pressed || hovered || current) && {
                    backgroundColor: theme.colors.surface,
                  },
                ]}
                testID={`country-${item.code}`}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text variant="bodyLarge" style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text variant="bodyLarge" color="grey">
                  {item.dialCode}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <DialogActions>
        <Button mode="text" onPress={close} textColor={theme.colors.foreground}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Rows have a fixed height and names are cut to one line, since a wrapped name would not fit; the
 * name takes the spare width and pushes the dial code to the right edge.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: SEARCH_RADIUS,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, marginRight: 8 },
  empty: { padding: 16, textAlign: 'center' },
});
