/*
 * Tests the picture page with the image picker mocked, so each test decides how a pick ends. A
 * test opens the sheet, queues an outcome, then chooses a source; the outcome must be queued
 * before the press, because the press starts the pick. `held` reads the picture last rendered by
 * the harness, and the state of the sheet shows whether the page took the pick as finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { pickImage, type PickOutcome } from '@/core/platform/pickImage';
import { freshAppForEachTest } from '@test/freshApp';
import { renderWithApp } from '@test/renderWithApp';
import type { ImageFileRef } from '../registrationDetails';
import { ProfilePictureStep } from './ProfilePictureStep';

jest.mock('@/core/platform/pickImage', () => ({ pickImage: jest.fn() }));

const seen = jest.fn();
const held = (): ImageFileRef | null => seen.mock.lastCall?.[0] ?? null;
function Harness() {
  const [picture, setPicture] = useState<ImageFileRef | null>(null);
  useEffect(() => seen(picture));
  return <ProfilePictureStep profilePicture={{ value: picture, set: setPicture }} dark={false} />;
}

/**
 * Serves one pick only, so each further choice of a source needs its own answer.
 */
const answer = (outcome: PickOutcome) => jest.mocked(pickImage).mockResolvedValueOnce(outcome);
const sheet = () => screen.queryByTestId('picture-source-sheet');
const openSheet = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
const choose = async (label: 'Camera' | 'Gallery' | 'Cancel') => {
  // Stops a test that forgot to open the sheet, or whose sheet closed early, with a clear reason.
  if (!sheet()) throw new Error('No sheet is open');
  // The async `act` lets the picker's promise settle and the page render the outcome before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const preview = () => screen.queryByTestId('profile-picture-preview');

describe('ProfilePictureStep', () => {
  beforeEach(() => {
    // A reset also removes queued answers that were not used, so none reaches the next test.
    jest.mocked(pickImage).mockReset();
  });
  freshAppForEachTest({ fakeTimers: true });

  it('takes the picked picture from the chosen source, and a second choice replaces it', async () => {
    renderWithApp(<Harness />);
    expect(preview()).toBeNull();
    expect(sheet()).toBeNull();
    openSheet();
    expect(sheet()).not.toBeNull();
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual(expect.arrayContaining(['Camera', 'Gallery', 'Cancel']));
    answer({ kind: 'picked', uri: 'file:///library/one.jpg' });
    await choose('Gallery');
    expect(pickImage).toHaveBeenLastCalledWith('library');
    expect(held()).toEqual({ uri: 'file:///library/one.jpg' });
    // 0.7 of the 428-point screen.
    const { width, height } = preview()?.props.style ?? {};
    // Compared as text with one decimal, so a tiny floating-point error in the product cannot fail
    // the test.
    expect([width, height].map((n: number) => n.toFixed(1))).toEqual(['299.6', '299.6']);
    expect(sheet()).toBeNull();

    openSheet();
    answer({ kind: 'picked', uri: 'file:///camera/two.jpg' });
    await choose('Camera');
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    expect(held()).toEqual({ uri: 'file:///camera/two.jpg' });
  });

  it('the sheet along the bottom edge keeps its actions clear of the system bar', () => {
    renderWithApp(<Harness />, { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
    openSheet();
    // The padding equals the bottom inset of 48 passed to the render. Flattening merges the style
    // into one object, whether or not it was an array.
    expect(StyleSheet.flatten(sheet()?.props.style)).toMatchObject({ paddingBottom: 48 });
  });

  it('a cancelled pick leaves the sheet open and the picture as it was; "Cancel" picks nothing', async () => {
    renderWithApp(<Harness />);
    openSheet();
    answer({ kind: 'cancelled' });
    await choose('Gallery');
    expect(sheet()).not.toBeNull();
    expect(held()).toBeNull();
    await choose('Cancel');
    // The one call is the cancelled "Gallery" pick; the sheet's own "Cancel" adds none.
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it.each([
    [{ kind: 'refused' } as const, 'Camera', 'Access to the camera was refused.'],
    [{ kind: 'refused' } as const, 'Gallery', 'Access to the photo library was refused.'],
    [{ kind: 'unreadable' } as const, 'Gallery', 'The picture could not be read.'],
  ] as const)(
    '%o from %s keeps the picture and the sheet, which says "%s"',
    async (outcome, source, message) => {
      renderWithApp(<Harness />);
      openSheet();
      // A first successful pick gives the page a picture to keep; without it, "unchanged" would
      // only mean still null.
      answer({ kind: 'picked', uri: 'file:///kept.jpg' });
      await choose('Gallery');
      openSheet();
      answer(outcome);
      await choose(source);
      expect(held()).toEqual({ uri: 'file:///kept.jpg' });
      expect(sheet()).not.toBeNull();
      // One outcome can give two texts: a refusal names the source that was asked for.
      expect(screen.getByTestId('picture-source-sheet-message').props.children).toBe(message);
      // Said inside the sheet, the message is gone with it.
      await choose('Cancel');
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
