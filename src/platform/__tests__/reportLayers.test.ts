// The report's platform pieces: the library pick and the device sentence's system and version.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

jest.unmock('../imagePicker');
jest.unmock('../device');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

// eslint-disable-next-line import/first
import { browserVersion, getOsVersion } from '../device';
// eslint-disable-next-line import/first
import { pickReportPicture } from '../imagePicker';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * A minimal library asset; each test overrides the fields it is about.
 */
const asset = (over: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: '', width: 1, height: 1, type: 'image', base64: 'AAEC', ...over }) as ImagePicker.ImagePickerAsset;

/**
 * Runs a piece of code under another platform and puts the real one back, even when it throws.
 */
async function withOS<T>(os: typeof Platform.OS, run: () => T | Promise<T>): Promise<T> {
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // The await matters: returning the bare promise would restore the platform before an
    // asynchronous `run` had finished.
    return await run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
  }
}

describe('the report pick', () => {
  test('opens the library for images at full quality, several allowed, base64, no crop, no permission asked', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    // The answer is a cancel because this test is about the options; a cancelled pick is its own
    // status, not a failure.
    expect(await pickReportPicture()).toEqual({ status: 'cancelled' });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: true,
      allowsEditing: false,
      base64: true,
    });
    // The form pick's mock grants a permission, but the report pick must not even ask for one.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test('keeps the first picture of a selection, named by the last segment of its location', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///data/cache/ImagePicker/shot.one.png' }), asset({ uri: 'file:///x/second.jpg' })],
    });
    // The second picture is dropped. The name is all that follows the last slash, inner dots
    // included, so 'shot.one.png' stays whole; width and height are not passed on.
    expect(await pickReportPicture()).toEqual({
      status: 'picked',
      picture: {
        uri: 'file:///data/cache/ImagePicker/shot.one.png',
        type: 'image',
        base64: 'AAEC',
        fileName: 'shot.one.png',
      },
    });
  });

  test("in the browser the picture keeps the chosen file's own name", async () => {
    // A blob address ends in an id, here '5f0c-77', so taking the last segment would lose the real
    // name 'captura.png'.
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:http://localhost/5f0c-77', fileName: 'captura.png', base64: 'AAEC' })],
    });
    const picked = await withOS('web', () => pickReportPicture());
    expect(picked).toMatchObject({ status: 'picked', picture: { fileName: 'captura.png' } });
  });

  test('a picker failure is a failed pick, logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    launch.mockRejectedValue(new Error('gone'));
    // The rejection is turned into a status, so a caller need not catch; the log is the one trace
    // of the cause.
    expect(await pickReportPicture()).toEqual({ status: 'failed' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the system version', () => {
  // The order of the checks counts, because browsers carry each other's names: Edge also says
  // Chrome and Safari, and Chrome also says Safari. Safari's version is read from 'Version/17.4',
  // not from 'Safari/604.1'. A text with no known browser is returned as it is.
  test.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36',
      'Chrome 131.0.6778.85',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.51',
      'Edge 131.0.2903.51',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox 133.0'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari 17.4',
    ],
    ['SomeBrowser', 'SomeBrowser'],
    ['', 'desconocida'],
  ])('%s reads as %s', (userAgent, expected) => {
    expect(browserVersion(userAgent)).toBe(expected);
  });

  test('in the browser it is the browser\'s version, never "undefined"', async () => {
    // Configurable, so that the finally block can remove it; left in place, it would make later
    // tests look like a browser.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Mozilla/5.0 Firefox/133.0' },
      configurable: true,
    });
    try {
      // getOsVersion takes the user agent from the navigator and passes through the same reading
      // as the table above.
      expect(await withOS('web', getOsVersion)).toBe('Firefox 133.0');
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
