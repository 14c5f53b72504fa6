import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { pickImage, type PickOutcome } from '@/core/platform/pickImage';
import { lightPalette } from '@/core/theme/palette';
import { renderWithApp, startTestApp } from '@test/renderWithApp';
import type { ImageFileRef } from '../registrationDetails';
import { ProfilePictureStep } from './ProfilePictureStep';

type SheetCall = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  choose: (i?: number) => unknown;
};
const sheets: SheetCall[] = [];

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { title?: string; options: string[]; cancelButtonIndex?: number },
      callback: (i?: number) => unknown,
    ) => sheets.push({ ...options, choose: callback }),
  }),
}));
jest.mock('@/core/platform/pickImage', () => ({ pickImage: jest.fn() }));

const seen = jest.fn();
const held = (): ImageFileRef | null => seen.mock.lastCall?.[0] ?? null;
function Harness() {
  const [picture, setPicture] = useState<ImageFileRef | null>(null);
  useEffect(() => seen(picture));
  return (
    <ProfilePictureStep
      palette={lightPalette()}
      profilePicture={{ value: picture, set: setPicture }}
      dark={false}
    />
  );
}

const answer = (outcome: PickOutcome) => jest.mocked(pickImage).mockResolvedValueOnce(outcome);
const choose = async (index: number) => {
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error('No sheet is open');
  await act(async () => {
    await sheet.choose(index);
  });
};
const preview = () => screen.queryByTestId('profile-picture-preview');

describe('ProfilePictureStep', () => {
  beforeEach(async () => {
    sheets.length = 0;
    seen.mockClear();
    jest.mocked(pickImage).mockReset();
    await startTestApp();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('takes the picked picture from the chosen source, and a second choice replaces it', async () => {
    renderWithApp(<Harness />);
    expect(preview()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({
      title: 'Select Image Source',
      options: ['Camera', 'Gallery', 'Cancel'],
      cancelButtonIndex: 2,
    });
    answer({ kind: 'picked', uri: 'file:///library/one.jpg' });
    await choose(1);
    expect(pickImage).toHaveBeenLastCalledWith('library');
    expect(held()).toEqual({ uri: 'file:///library/one.jpg' });
    // 0.7 of the 428-point screen.
    const { width, height } = preview()?.props.style ?? {};
    expect([width, height].map((n: number) => n.toFixed(1))).toEqual(['299.6', '299.6']);
    expect(sheets).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
    answer({ kind: 'picked', uri: 'file:///camera/two.jpg' });
    await choose(0);
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    expect(held()).toEqual({ uri: 'file:///camera/two.jpg' });
  });

  it('a cancelled pick leaves the sheet open and the picture as it was; "Cancel" picks nothing', async () => {
    renderWithApp(<Harness />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
    answer({ kind: 'cancelled' });
    await choose(1);
    expect(sheets).toHaveLength(2);
    expect(held()).toBeNull();
    await choose(2);
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(sheets).toHaveLength(2);
  });

  it.each([
    [{ kind: 'refused' } as const, 0, 'Access to the camera was refused.'],
    [{ kind: 'refused' } as const, 1, 'Access to the photo library was refused.'],
    [{ kind: 'unreadable' } as const, 1, 'The picture could not be read.'],
  ])(
    '%o from source %i keeps the picture and the sheet, and says "%s"',
    async (outcome, source, message) => {
      renderWithApp(<Harness />);
      fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
      answer({ kind: 'picked', uri: 'file:///kept.jpg' });
      await choose(1);
      fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Image' }));
      answer(outcome);
      await choose(source);
      expect(held()).toEqual({ uri: 'file:///kept.jpg' });
      expect(sheets).toHaveLength(3);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );
});
