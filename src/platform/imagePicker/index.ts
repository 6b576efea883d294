// Photo library and camera through the platform's picker, with its editing step; a picture larger than the stored
// size is scaled down and encoded again by the platform's image manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { boundedSize, type ImageSource, type PickImageOptions, type PickResult } from './types';

export type { ImageSource, PickImageOptions, PickResult, ReportPicture, ReportPickResult } from './types';
export { boundedSize, MAX_PICTURE_SIDE } from './types';

/** The picked picture's base64 JPEG, scaled down first when a side is over the stored size. */
async function storedBase64(asset: ImagePicker.ImagePickerAsset, quality: number): Promise<string | null> {
  const size = boundedSize(asset.width, asset.height);
  if (size.width === asset.width && size.height === asset.height) return asset.base64 ?? null;
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
    return saved.base64 ?? null;
  } finally {
    image.release();
    context.release();
  }
}

async function hasPermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickResult> {
  const square = options.square ?? true;
  const quality = options.quality ?? 0.5;
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
    quality,
    base64: true,
  };
  try {
    if (options.askPermission !== false && !(await hasPermission(source))) return { status: 'refused' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets[0];
    const base64 = asset ? await storedBase64(asset, quality) : null;
    if (!base64) return { status: 'failed' };
    // Some platforms hand back a data URL; the records keep the bare base64 text.
    return { status: 'picked', base64: base64.replace(/^data:[^,]*,/, '') };
  } catch (error) {
    console.error(error);
    return { status: 'failed' };
  }
}

export { pickReportPicture, REPORT_PICK_OPTIONS } from './reportPick';
