// The form pick on the phones: the picture as the picker crops and encodes it, scaled down first when larger than
// the stored size.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The layer under test has to run for real; just the two Expo modules below it are replaced.
jest.unmock('../imagePicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
/**
 * jest.mock is hoisted above these constants, so beforeEach connects them to the mocked
 * manipulator instead of the factory.
 */
const saveAsync = jest.fn();
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// eslint-disable-next-line import/first
import { pickImage } from '../imagePicker';
// eslint-disable-next-line import/first
import { boundedSize } from '../imagePicker/types';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below; otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  const image = { saveAsync, release: jest.fn() };
  // Mirrors the chain of the real module: manipulate gives a context, resize returns that context,
  // renderAsync gives an image, and saveAsync encodes it.
  const context = { resize, renderAsync: () => Promise.resolve(image), release: jest.fn() };
  resize.mockReturnValue(context);
  saveAsync.mockResolvedValue({ base64: 'U0NBTEVE' });
  manipulate.mockReturnValue(context as never);
});

test.each([
  // picked width and height, stored width and height
  [3000, 3000, 1024, 1024],
  [1024, 1024, 1024, 1024],
  [800, 800, 800, 800],
  [4032, 3024, 1024, 768],
  [1000, 3000, 341, 1024],
])('a %i × %i picture is stored at %i × %i', (width, height, storedWidth, storedHeight) => {
  // The longer side is held to 1024 and the other follows in proportion: 4032 × 3024 gives 3024 ·
  // 1024 / 4032 = 768, and 1000 × 3000 gives 341.3, stored as 341. An 800 px picture is not
  // enlarged.
  expect(boundedSize(width, height)).toEqual({ width: storedWidth, height: storedHeight });
});

test('a picture over 1024 px is scaled down and encoded again at the pick quality', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick.jpg', width: 3000, height: 3000, base64: 'QklH' }],
  } as ImagePicker.ImagePickerResult);
  // The base64 of the scaled file is returned, not the 'QklH' that the picker supplied for the
  // full picture.
  expect(await pickImage('library')).toEqual({ status: 'picked', base64: 'U0NBTEVE' });
  expect(manipulate).toHaveBeenCalledWith('file:///pick.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 1024, height: 1024 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: SaveFormat.JPEG, base64: true });
});

test('a picture within 1024 px is stored as the picker encoded it', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick.jpg', width: 900, height: 900, base64: 'data:image/jpeg;base64,U01BTEw=' }],
  } as ImagePicker.ImagePickerResult);
  // The picker may hand over a whole data URL; the part up to the comma is dropped and the bare
  // base64 remains.
  expect(await pickImage('library')).toEqual({ status: 'picked', base64: 'U01BTEw=' });
  expect(manipulate).not.toHaveBeenCalled();
});

test('a failed scaling is a failed pick', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The error must neither escape as a rejection nor lead to the oversized original being stored.
  saveAsync.mockRejectedValue(new Error('no memory'));
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///pick.jpg', width: 2000, height: 2000, base64: 'QklH' }],
  } as ImagePicker.ImagePickerResult);
  expect(await pickImage('library')).toEqual({ status: 'failed' });
});
