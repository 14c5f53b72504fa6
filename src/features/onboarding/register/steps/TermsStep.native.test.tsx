/*
 * Runs the terms step inside a small stateful harness, with the platform's link opener mocked.
 * Presses go in through test ids and roles, and results are read from the opener's calls, the
 * message bar's text and the last agreement value the harness reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Linking from 'expo-linking';
import { privacyPolicyUrl, termsDocumentUrl } from '@/core/config';
import { ToggleThemeEvent } from '@/core/theme/themeMode';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import { TermsStep } from './TermsStep';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const seen = jest.fn();
/**
 * Reads the newest value the harness reported, which is its state after the latest render.
 */
const agreed = () => seen.mock.lastCall?.[0];
function Harness() {
  const [value, set] = useState(false);
  // With no dependency list the effect runs after each render of the harness, so the spy's last
  // call keeps up with the state.
  useEffect(() => seen(value));
  return <TermsStep termsAgreed={{ value, set }} />;
}

/**
 * The async act lets the opener's promises settle before the test goes on, so a failure message is
 * already on screen when the tap returns.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const bar = () => screen.queryByText(/^Could not launch /);

describe('TermsStep', () => {
  beforeEach(() => {
    // The reset drops the failing answers an earlier case put in place; both calls then succeed
    // unless a test says otherwise.
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });
  freshAppForEachTest({ fakeTimers: true });

  it('the addresses are https, the terms a PDF', () => {
    expect(termsDocumentUrl).toMatch(/^https:\/\/[^/]+\/.+\.pdf$/);
    expect(privacyPolicyUrl).toMatch(/^https:\/\/[^/]+\/.+/);
  });

  it('opens each link through the platform opener', async () => {
    renderWithApp(<Harness />);
    await tap('terms-link-terms');
    await tap('terms-link-privacy');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [termsDocumentUrl],
      [privacyPolicyUrl],
    ]);
    expect(bar()).toBeNull();
  });

  it.each([
    ['nothing can open it', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    [
      'opening fails',
      () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser')),
    ],
  ])('says "Could not launch" for 4 seconds when %s', async (_case, arrange) => {
    arrange();
    renderWithApp(<Harness />);
    await tap('terms-link-terms');
    expect(screen.getByText(`Could not launch ${termsDocumentUrl}`)).toBeTruthy();
    // Time moves in slices of 100 ms so React can commit between timers. After 4000 ms the bar
    // must still be up, and by 5000 ms it must be gone.
    for (let t = 0; t < 4000; t += 100) act(() => jest.advanceTimersByTime(100));
    expect(bar()).not.toBeNull();
    for (let t = 0; t < 1000; t += 100) act(() => jest.advanceTimersByTime(100));
    expect(bar()).toBeNull();
  });

  it('the box ticks and unticks terms agreed; its caption does not', () => {
    renderWithApp(<Harness />);
    // A function rather than a stored element, so each use finds the box with its current props.
    const box = () => screen.getByRole('checkbox', { name: 'I agree to the terms & conditions' });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('I agree to the terms & conditions'));
    expect(agreed()).toBe(false);
    fireEvent.press(box());
    expect(agreed()).toBe(true);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(agreed()).toBe(false);
  });

  it('links are white in dark mode; the paragraph stays grey', () => {
    const view = renderWithApp(<Harness />);
    act(() => view.themeHolder().add(new ToggleThemeEvent()));
    // Flattening merges nested style arrays, so the colour that wins is the one compared.
    const color = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style)?.color;
    expect(color(screen.getByTestId('terms-link-privacy'))).toBe('#ffffff');
    expect(color(screen.getByText(/^You are one step away/))).toBe('#6c757d');
  });
});
