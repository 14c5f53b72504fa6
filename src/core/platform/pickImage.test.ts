import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { pickImage } from './pickImage';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const asset = (extra: object) => ({
  uri: 'file:///a.jpg',
  width: 40,
  height: 30,
  type: 'image',
  ...extra,
});

describe('pickImage', () => {
  beforeEach(() => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  });

  it('asks for the rear camera with full metadata and no size or quality limits', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset({})] } as never);
    expect(await pickImage('camera')).toEqual({ kind: 'picked', uri: 'file:///a.jpg' });
    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
      exif: true,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'cancelled'],
    [
      'a file that is not a picture',
      { canceled: false, assets: [asset({ type: 'video' })] },
      'unreadable',
    ],
    [
      'a picture the browser could not decode',
      { canceled: false, assets: [asset({ width: 0, height: 0 })] },
      'unreadable',
    ],
  ])('%s', async (_case, result, kind) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    expect(await pickImage('library')).toEqual({ kind });
  });

  it('a refused permission or a failing picker is reported, never thrown', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    expect(await pickImage('camera')).toEqual({ kind: 'refused' });
    jest
      .mocked(launchImageLibraryAsync)
      .mockRejectedValue(new Error('Unsupported file type: text/plain'));
    expect(await pickImage('library')).toEqual({ kind: 'unreadable' });
    jest
      .mocked(launchImageLibraryAsync)
      .mockRejectedValue(new Error('User denied access to photos'));
    expect(await pickImage('library')).toEqual({ kind: 'refused' });
  });
});
