import { useId, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  useWindowDimensions,
} from 'react-native';
import { focusRing } from '@/core/accessibility/focusRing';
import { fontFamily } from '@/core/theme/fonts';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { Backdrop, ModalLayer } from '@/core/ui/ModalLayer';
import { caretStyle } from './caretStyle';
import { Glyph } from './glyphs';

const PANEL_TITLE = 'Select availability from the list';
const PANEL_SHADOW = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
};
const PANEL_MAX_HEIGHT = 500;
const PANEL_GAP = 4;
const WINDOW_MARGIN = 8;
/** Below this much room under the field the panel opens above it instead. */
const PANEL_MIN_ROOM = 220;

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/** Keyboard focus moves only in browsers, where each control's `nativeID` is its element's id. */
const focusById = (id: string) => {
  if (typeof document !== 'undefined') document.getElementById(id)?.focus();
};
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
// Key handlers go to browsers only: native views have no key events, and screen readers press.
const isWeb = () => Platform.OS === 'web';

/** Names containing the search text, ignoring case; every name for an empty search. */
export function matchingOptions(options: readonly string[], query: string): readonly string[] {
  const wanted = query.trim().toLowerCase();
  return wanted ? options.filter((name) => name.toLowerCase().includes(wanted)) : options;
}

/** `value` with `name` added at its end, or taken out when it is there. */
export function toggled(value: readonly string[], name: string): string[] {
  return value.includes(name) ? value.filter((v) => v !== name) : [...value, name];
}

// Phones have no listbox role: there the options are a list whose rows say they are selected.
const LISTBOX: object =
  Platform.OS === 'web' ? { role: 'listbox', 'aria-multiselectable': true } : { role: 'list' };

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AvailabilityPickerProps {
  options: readonly string[];
  /** The chosen names, in the order they were chosen. */
  value: readonly string[];
  /** Called with the complete new choice after every change. */
  onChange: (value: string[]) => void;
}

/**
 * The availability field: the chosen services as chips inside it, and a panel with a search and
 * the list to choose from. The field is a combobox that opens the panel; each chip is a button
 * that removes its service (a tap, Enter, Space, Delete or Backspace).
 */
export function AvailabilityPicker({ options, value, onChange }: AvailabilityPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [comboFocused, setComboFocused] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const field = useRef<View>(null);
  const baseId = useId();
  const panelId = `${baseId}panel`;
  const comboId = `${baseId}field`;
  const chipId = (index: number) => `${baseId}chip${index}`;

  const measure = () =>
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const openPanel = () => {
    measure();
    setOpen(true);
  };
  const closePanel = () => setOpen(false);

  const remove = (name: string) => {
    const at = value.indexOf(name);
    const rest = value.filter((v) => v !== name);
    onChange(rest);
    // The next chip takes the focus, else the one before, else the field, once the chip has gone.
    const next = rest.length === 0 ? comboId : chipId(Math.min(at, rest.length - 1));
    requestAnimationFrame(() => focusById(next));
  };

  const onComboKey = (event: KeyEvent) => {
    // Enter is a press already.
    const opens = isSpace(event.key) || event.key === 'ArrowDown' || event.key === 'ArrowUp';
    if (!opens) return;
    event.preventDefault();
    openPanel();
  };

  const focused = open || comboFocused;
  return (
    <>
      <View
        ref={field}
        // The panel follows the field as chips come and go (browsers watch only from the start).
        onLayout={() => {
          if (open) measure();
        }}
        style={[
          styles.field,
          {
            backgroundColor: theme.colors.surface,
            borderColor: focused ? theme.colors.focusLine : theme.colors.line,
          },
          comboFocused && !open ? focusRing(theme.colors.foreground, 12) : null,
        ]}
        testID="availability"
      >
        {/* Behind the chips and as large as the field, so a press anywhere else opens the list. */}
        <Pressable
          nativeID={comboId}
          role="combobox"
          aria-label="Availability"
          aria-haspopup="dialog"
          aria-expanded={open}
          {...(open ? { 'aria-controls': panelId } : null)}
          onPress={openPanel}
          onFocus={() => setComboFocused(true)}
          onBlur={() => setComboFocused(false)}
          style={styles.hitArea}
          testID="availability-field"
          {...(isWeb() ? { onKeyDown: onComboKey } : null)}
        />
        <View style={styles.icon} pointerEvents="none">
          <Glyph name="search" size={18} color={theme.colors.hint} />
        </View>
        <View style={styles.content} pointerEvents="box-none">
          {value.length === 0 ? (
            <Text
              variant="labelSmall"
              color="hint"
              pointerEvents="none"
              aria-hidden
              testID="availability-placeholder"
            >
              Availability
            </Text>
          ) : (
            <View
              role="list"
              aria-label="Chosen availability"
              style={styles.chips}
              testID="availability-chips"
            >
              {value.map((name, index) => (
                <View role="listitem" key={name}>
                  <Pressable
                    nativeID={chipId(index)}
                    role="button"
                    aria-label={`Remove ${name}`}
                    onPress={() => remove(name)}
                    style={[styles.chip, { backgroundColor: theme.colors.chip.fill }]}
                    testID={`availability-chip-${name}`}
                    {...(isWeb()
                      ? {
                          onKeyDown: (event: KeyEvent) => {
                            if (event.key !== 'Delete' && event.key !== 'Backspace') return;
                            event.preventDefault();
                            remove(name);
                          },
                        }
                      : null)}
                  >
                    <Text
                      variant="bodyMedium"
                      style={[styles.chipText, { color: theme.colors.chip.text }]}
                    >
                      {name}
                    </Text>
                    <Glyph name="close" size={14} color={theme.colors.chip.text} />
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </View>
        <View style={styles.icon} pointerEvents="none">
          <Glyph name="chevronDown" size={20} color={theme.colors.hint} />
        </View>
      </View>
      <AvailabilityPanel
        id={panelId}
        visible={open}
        anchor={anchor}
        options={options}
        value={value}
        onToggle={(name) => onChange(toggled(value, name))}
        onClose={closePanel}
      />
    </>
  );
}

/**
 * The drop-down: a modal layer under the field (above it when the window has no room below),
 * closed by Escape, the back action or a press outside it.
 */
function AvailabilityPanel({
  id,
  visible,
  anchor,
  options,
  value,
  onToggle,
  onClose,
}: {
  id: string;
  visible: boolean;
  anchor: Rect | null;
  options: readonly string[];
  value: readonly string[];
  onToggle: (name: string) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(0);
  const [searchFocused, setSearchFocused] = useState(false);
  const searchId = `${id}search`;
  const optionId = (index: number) => `${id}option${index}`;
  const box = useRef<View>(null);
  const close = () => {
    setQuery('');
    setActive(0);
    onClose();
  };
  const shown = matchingOptions(options, query);
  const current = Math.min(active, Math.max(shown.length - 1, 0));
  const moveTo = (index: number) => {
    setActive(index);
    focusById(optionId(index));
  };

  // Text fields report keys as key presses; only browsers report the arrows.
  const onSearchKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'ArrowDown' || shown.length === 0) return;
    event.preventDefault();
    moveTo(current);
  };
  const onOptionKey = (index: number, name: string) => (event: KeyEvent) => {
    const last = shown.length - 1;
    // Enter is a press already.
    if (isSpace(event.key)) onToggle(name);
    else if (event.key === 'ArrowDown') moveTo(Math.min(index + 1, last));
    else if (event.key === 'ArrowUp') {
      if (index === 0) focusById(searchId);
      else moveTo(index - 1);
    } else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(last);
    else {
      // Typing on the list goes on in the search, which takes the key itself.
      if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
        focusById(searchId);
      }
      return;
    }
    event.preventDefault();
  };

  const fg = theme.colors.foreground;
  const below = anchor ? window.height - (anchor.y + anchor.height) - PANEL_GAP : window.height;
  const above = anchor ? anchor.y - PANEL_GAP : 0;
  const upwards = anchor !== null && below < PANEL_MIN_ROOM && above > below;
  const room = (upwards ? above : below) - WINDOW_MARGIN;
  const place = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        maxHeight: Math.min(PANEL_MAX_HEIGHT, room),
        ...(upwards
          ? { bottom: window.height - anchor.y + PANEL_GAP }
          : { top: anchor.y + anchor.height + PANEL_GAP }),
      }
    : { left: WINDOW_MARGIN, right: WINDOW_MARGIN, top: WINDOW_MARGIN, opacity: 0 };

  return (
    // One layer of the app's dialog stack: back and Escape close the top layer only, and a dialog
    // opened over the panel (the wizard's Info) is the active one until it closes. Focus goes to
    // the search, the panel's first control.
    <ModalLayer open={visible} onClose={close} box={box}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Backdrop onPress={close} testID="availability-backdrop" />
        <View
          ref={box}
          nativeID={id}
          role="dialog"
          aria-modal
          aria-label={PANEL_TITLE}
          // The screen reader's escape gesture.
          onAccessibilityEscape={close}
          style={[
            styles.panel,
            {
              backgroundColor: theme.colors.surface,
              borderColor: theme.colors.dropDown.rim,
              // Browsers get one box shadow per style object: the shadow's parts stay together.
              shadowColor: theme.colors.dropDown.shadow,
              ...PANEL_SHADOW,
            },
            place,
          ]}
          testID="availability-panel"
        >
          <Text color="foreground" style={styles.panelTitle}>
            {PANEL_TITLE}
          </Text>
          <View
            style={[
              styles.search,
              { borderColor: searchFocused ? theme.colors.line : theme.colors.rim },
            ]}
          >
            <Glyph name="search" size={18} color={theme.colors.hint} />
            <TextInput
              nativeID={searchId}
              value={query}
              onChangeText={(text) => {
                setQuery(text);
                setActive(0);
              }}
              placeholder="Search"
              accessibilityLabel="Search"
              placeholderTextColor={theme.colors.hint}
              autoCorrect={false}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              cursorColor={fg}
              style={[
                theme.typeScale.bodyMedium,
                styles.searchInput,
                { color: theme.colors.text },
                caretStyle(fg),
              ]}
              testID="availability-search"
              onKeyPress={onSearchKey}
              // Enter keeps the focus in the search, inside the panel.
              submitBehavior="submit"
              blurOnSubmit={false}
            />
          </View>
          {shown.length === 0 ? (
            <Text variant="bodyMedium" style={styles.empty}>
              No service found
            </Text>
          ) : (
            <ScrollView
              {...LISTBOX}
              aria-label="Availability"
              style={styles.list}
              keyboardShouldPersistTaps="handled"
            >
              {shown.map((name, index) => {
                const selected = value.includes(name);
                return (
                  <Pressable
                    key={name}
                    nativeID={optionId(index)}
                    role="option"
                    aria-selected={selected}
                    accessibilityState={{ selected }}
                    // One stop in the Tab order; the arrow keys move along the list.
                    tabIndex={index === current ? 0 : -1}
                    onPress={() => {
                      setActive(index);
                      onToggle(name);
                    }}
                    onFocus={() => setActive(index)}
                    style={({ pressed, hovered, focused }: OptionState) => [
                      styles.option,
                      (pressed || hovered || focused) && { backgroundColor: theme.colors.pressed },
                    ]}
                    testID={`availability-option-${name}`}
                    {...(isWeb() ? { onKeyDown: onOptionKey(index, name) } : null)}
                  >
                    <Text variant="bodyLarge" color="foreground" style={styles.grow}>
                      {name}
                    </Text>
                    {selected ? (
                      <Glyph name="check" size={20} color={theme.colors.confirm} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

interface OptionState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 51,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  hitArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  icon: { marginRight: 8 },
  content: { flex: 1, justifyContent: 'center', marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { marginRight: 6 },
  panel: {
    position: 'absolute',
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 0.5,
    elevation: 2,
  },
  panelTitle: { fontFamily: fontFamily('Ubuntu', 700), fontSize: 16, textAlign: 'left', margin: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  list: { flexShrink: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  empty: { padding: 16, textAlign: 'center' },
});
