// Photo library and camera through the platform's picker, with its editing step.
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickImageOptions } from './imagePicker.types';

export type { ImageSource, PickImageOptions };

async function hasPermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<string | null> {
  const square = options.square ?? true;
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
    quality: options.quality ?? 0.5,
    base64: true,
  };
  try {
    if (!(await hasPermission(source))) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return null;
    const base64 = result.assets[0]?.base64;
    if (!base64) return null;
    // Some platforms hand back a data URL; the records keep the bare base64 text.
    return base64.replace(/^data:[^,]*,/, '');
  } catch (error) {
    console.error(error);
    return null;
  }
}
