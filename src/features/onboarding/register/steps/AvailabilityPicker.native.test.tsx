/*
 * Exercises the availability field, first through its two pure helpers, then through presses,
 * typing and key events on the rendered picker. Harness keeps the chosen names in state and feeds
 * each onChange back as the value, so a second action builds on the first, while the changes mock
 * records what was reported. Chips and options are looked up inside the field and the panel
 * separately, because both can show the same service name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { AvailabilityPicker, matchingOptions, toggled } from './AvailabilityPicker';

const OPTIONS = ['HairCut', 'Shave', 'Beard Trim', 'Hair Color', 'Facial'];

/**
 * Shared by the whole file, so the tests ask about the last call, which calls from earlier tests
 * cannot disturb.
 */
const changes = jest.fn();
function Harness({ initial = [] }: { initial?: string[] }) {
  const [value, setValue] = useState<readonly string[]>(initial);
  return (
    <AvailabilityPicker
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        changes(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Carries only what the handlers use. The modifier flags stay undefined, which counts as not held,
 * and each event gets its own preventDefault mock to inspect.
 */
const key = (key: string) => ({ key, preventDefault: jest.fn() });
const open = () => fireEvent.press(screen.getByRole('combobox', { name: 'Availability' }));
/**
 * The query form gives an empty array when the search matches nothing, but the panel itself must
 * be rendered or getByTestId throws.
 */
const optionNames = () =>
  within(screen.getByTestId('availability-panel'))
    .queryAllByRole('option')
    .map((o) => o.props.accessibilityLabel ?? within(o).getByText(/./).props.children);
/**
 * The field's own press area has the combobox role, so the buttons found inside it are the chips
 * alone.
 */
const chipNames = () =>
  within(screen.getByTestId('availability'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);

describe('the availability choice', () => {
  it('adds at the end and takes out where it was; the search ignores case and outer spaces', () => {
    expect(toggled(['Shave'], 'Facial')).toEqual(['Shave', 'Facial']);
    expect(toggled(['Shave', 'Facial', 'HairCut'], 'Facial')).toEqual(['Shave', 'HairCut']);
    expect(matchingOptions(OPTIONS, '  hair ')).toEqual(['HairCut', 'Hair Color']);
    // Only outer spaces are trimmed: the inner one stays part of the search and matches across the
    // two words.
    expect(matchingOptions(OPTIONS, 'd t')).toEqual(['Beard Trim']);
    // toBe, not toEqual: an empty search hands back the same array without copying it.
    expect(matchingOptions(OPTIONS, '')).toBe(OPTIONS);
    expect(matchingOptions(OPTIONS, 'perm')).toEqual([]);
  });
});

describe('AvailabilityPicker', () => {
  freshAppForEachTest({ fakeTimers: false });

  it('searches the list, says when nothing matches, and starts with an empty search when reopened', () => {
    renderWithApp(<Harness />);
    open();
    const search = screen.getByLabelText('Search');
    fireEvent.changeText(search, 'HAIR');
    expect(optionNames()).toEqual(['HairCut', 'Hair Color']);
    // Choosing leaves the panel open and the search text in place, so the next change can go to
    // the same input.
    fireEvent.press(screen.getByRole('option', { name: 'Hair Color' }));
    expect(changes).toHaveBeenLastCalledWith(['Hair Color']);
    fireEvent.changeText(search, 'perm');
    expect(optionNames()).toEqual([]);
    expect(screen.getByText('No service found')).toBeTruthy();

    // Closing this way clears the search before the picker is told to close. The choice lives in
    // Harness instead, which is why Hair Color is still selected after reopening.
    fireEvent.press(screen.getByTestId('availability-backdrop', { includeHiddenElements: true }));
    open();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(optionNames()).toEqual(OPTIONS);
    expect(screen.getByRole('option', { name: 'Hair Color' })).toBeSelected();
  });

  it('chips wrap in rows 10 apart and 2 between rows, in the chosen order, in the fixed green', () => {
    renderWithApp(<Harness initial={['Facial', 'Shave']} />);
    // OPTIONS lists Shave before Facial; the chips follow the value's order instead.
    expect(chipNames()).toEqual(['Remove Facial', 'Remove Shave']);
    const chip = screen.getByRole('button', { name: 'Remove Facial' });
    expect(chip).toHaveStyle({
      backgroundColor: '#058c42',
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 4,
    });
    expect(within(chip).getByText('Facial')).toHaveStyle({ color: '#FFFFFF' });
    const chips = screen.getByTestId('availability-chips');
    expect(chips.props).toMatchObject({ role: 'list', 'aria-label': 'Chosen availability' });
    expect(chips).toHaveStyle({
      flexWrap: 'wrap',
      columnGap: 10,
      rowGap: 2,
    });
  });

  it.each([
    ['light', false, 'rgba(0, 0, 0, 0.867)'],
    ['dark', true, '#ffffff'],
  ])('the open field is rimmed so it shows on the %s page', async (_, dark, rim) => {
    const { themeHolder } = renderWithApp(
      <AvailabilityPicker options={OPTIONS} value={[]} onChange={changes} />,
    );
    if (dark) await act(async () => themeHolder().add(new ToggleThemeEvent()));
    expect(screen.getByTestId('availability')).toHaveStyle({ borderColor: '#9e9e9e' });
    open();
    // The press alone is enough: the border takes the focus colour while the panel is open, even
    // though no focus event was fired.
    expect(screen.getByTestId('availability')).toHaveStyle({ borderColor: rim });
  });

  describe('with a keyboard', () => {
    // The picker asks for the platform on each render, so replacing it before rendering attaches
    // the key handlers. The list's role was settled at import and does not change with it.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('Space opens the list and chooses; the arrows move the one Tab stop', () => {
      renderWithApp(<Harness />);
      const space = key(' ');
      fireEvent(screen.getByRole('combobox'), 'keyDown', space);
      expect(space.preventDefault).toHaveBeenCalled();
      expect(screen.getByRole('combobox')).toBeExpanded();

      const option = (name: string) => screen.getByRole('option', { name });
      // Counts the rows reachable by Tab; it must stay at one whichever row is active.
      const stops = () =>
        screen.getAllByRole('option').filter((o) => o.props.tabIndex === 0).length;
      expect(option('HairCut').props.tabIndex).toBe(0);
      // From row 0 the arrow makes row 1, Shave, active, and tabIndex follows that state.
      fireEvent(option('HairCut'), 'keyDown', key('ArrowDown'));
      expect(option('Shave').props.tabIndex).toBe(0);
      expect(stops()).toBe(1);
      fireEvent(option('Shave'), 'keyDown', key(' '));
      // End moves to the last of the five rows, Facial, without changing the choice.
      fireEvent(option('Shave'), 'keyDown', key('End'));
      // Enter, as browsers turn it into a press.
      fireEvent.press(option('Facial'));
      expect(changes).toHaveBeenLastCalledWith(['Shave', 'Facial']);
      // Space acts on the row that receives the key, not on the active one, so Shave is taken out
      // although Facial was used last.
      fireEvent(option('Shave'), 'keyDown', key(' '));
      expect(changes).toHaveBeenLastCalledWith(['Facial']);
      expect(option('Facial')).toBeSelected();
      expect(option('Shave')).not.toBeSelected();
    });

    it('Delete and Backspace on a chip remove it', () => {
      renderWithApp(<Harness initial={['Shave', 'Facial', 'HairCut']} />);
      // Removing the middle of three chips shows that the others keep their order.
      fireEvent(screen.getByRole('button', { name: 'Remove Facial' }), 'keyDown', key('Delete'));
      expect(chipNames()).toEqual(['Remove Shave', 'Remove HairCut']);
      fireEvent(screen.getByRole('button', { name: 'Remove Shave' }), 'keyDown', key('Backspace'));
      expect(changes).toHaveBeenLastCalledWith(['HairCut']);
      // Other keys leave the chip alone.
      fireEvent(screen.getByRole('button', { name: 'Remove HairCut' }), 'keyDown', key('a'));
      expect(chipNames()).toEqual(['Remove HairCut']);
    });
  });
});
