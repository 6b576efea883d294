// Photo library and camera through the platform's picker, with its editing step.
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickImageOptions, PickResult } from './types';

export type { ImageSource, PickImageOptions, PickResult, ReportPicture, ReportPickResult } from './types';

async function hasPermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickResult> {
  const square = options.square ?? true;
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
    quality: options.quality ?? 0.5,
    base64: true,
  };
  try {
    if (options.askPermission !== false && !(await hasPermission(source))) return { status: 'refused' };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { status: 'cancelled' };
    const base64 = result.assets[0]?.base64;
    if (!base64) return { status: 'failed' };
    // Some platforms hand back a data URL; the records keep the bare base64 text.
    return { status: 'picked', base64: base64.replace(/^data:[^,]*,/, '') };
  } catch (error) {
    console.error(error);
    return { status: 'failed' };
  }
}

export { pickReportPicture, REPORT_PICK_OPTIONS } from './reportPick';
