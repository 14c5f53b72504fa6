import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type ImageSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** Access to the camera or the library was refused. */
  | { kind: 'refused' }
  /** The picker failed, or what came back is not a picture that can be shown. */
  | { kind: 'unreadable' };

// The picture as the platform delivers it: no size limits and no quality setting.
const REQUEST: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.back,
  exif: true,
};

function refusal(error: unknown): boolean {
  const text =
    error instanceof Error ? `${(error as { code?: string }).code ?? ''} ${error.message}` : '';
  return /permission|denied|not ?allowed|refused/i.test(text);
}

/** One picture from the camera or the photo library. On the web both open the file chooser. */
export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'refused' };
    }
    const result =
      source === 'camera'
        ? await launchCameraAsync(REQUEST)
        : await launchImageLibraryAsync(REQUEST);
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const isImage = asset.type
      ? asset.type === 'image'
      : (asset.mimeType ?? 'image/').startsWith('image/');
    // A file the browser could not decode comes back with no size.
    if (!isImage || asset.width === 0 || asset.height === 0) return { kind: 'unreadable' };
    return { kind: 'picked', uri: asset.uri };
  } catch (error) {
    return refusal(error) ? { kind: 'refused' } : { kind: 'unreadable' };
  }
}
