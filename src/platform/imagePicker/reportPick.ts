// The error report's pick, the same on the phones and in the browser: the library's file as it is.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ReportPicture, ReportPickResult } from './types';

/** Full quality, no crop, no permission asked first; several may be selected and the first is kept. */
export const REPORT_PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: true,
  allowsEditing: false,
  base64: true,
};

// In the browser the picture's location is a blob: address with no name in it; the chosen file keeps its own.
function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (Platform.OS === 'web' && asset.fileName) return asset.fileName;
  return asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
}

export async function pickReportPicture(): Promise<ReportPickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(REPORT_PICK_OPTIONS);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets[0];
    if (!asset?.base64) return { status: 'failed' };
    const picture: ReportPicture = {
      uri: asset.uri,
      type: asset.type ?? 'image',
      base64: asset.base64.replace(/^data:[^,]*,/, ''),
      fileName: fileNameOf(asset),
    };
    return { status: 'picked', picture };
  } catch (error) {
    console.error(error);
    return { status: 'failed' };
  }
}
