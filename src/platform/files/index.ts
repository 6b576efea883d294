// The documents folder on expo-file-system.
import { File, Paths } from 'expo-file-system';

import type { WriteDocument } from './types';

export const writeDocument: WriteDocument = async (name, base64) => {
  const file = new File(Paths.document, name);
  // Created anew, so nothing of a longer earlier file is left behind the new bytes.
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
};
