// Web: the browser's file chooser asks no permission and has no editing step and hands back the file as it is, so the picture is cut to a
// centred square, scaled down to the stored size and encoded as JPEG here; the records get the same base64 JPEG
// text as on the phones.
import * as ImagePicker from 'expo-image-picker';

import { boundedSize, type ImageSource, type PickImageOptions, type PickResult } from './types';

export type { ImageSource, PickImageOptions, PickResult, ReportPicture, ReportPickResult } from './types';
export { boundedSize, MAX_PICTURE_SIDE } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

async function toJpegBase64(uri: string, square: boolean, quality: number): Promise<string | null> {
  const picture = await loadPicture(uri);
  const { naturalWidth: width, naturalHeight: height } = picture;
  const side = Math.min(width, height);
  const [w, h] = square ? [side, side] : [width, height];
  if (w === 0 || h === 0) return null;
  const stored = boundedSize(w, h);
  const canvas = document.createElement('canvas');
  canvas.width = stored.width;
  canvas.height = stored.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: transparent parts of a PNG turn white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, stored.width, stored.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, (width - w) / 2, (height - h) / 2, w, h, 0, 0, stored.width, stored.height);
  return canvas.toDataURL('image/jpeg', quality).replace(/^data:[^,]*,/, '');
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickResult> {
  const square = options.square ?? true;
  const quality = options.quality ?? 0.5;
  const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets[0];
    const base64 = asset ? await toJpegBase64(asset.uri, square, quality) : null;
    return base64 ? { status: 'picked', base64 } : { status: 'failed' };
  } catch (error) {
    console.error(error);
    return { status: 'failed' };
  }
}

export { pickReportPicture, REPORT_PICK_OPTIONS } from './reportPick';
