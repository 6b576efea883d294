// Fake of src/platform/device: the phone speaks es-ES unless a test says otherwise
// (`(getDeviceLocale as jest.Mock).mockReturnValue('fr-FR')`); the other answers are the real module's.
const actual = jest.requireActual<typeof import('../../src/platform/device')>('../../src/platform/device');

export const getDeviceLocale = jest.fn((): string => 'es-ES');
export const getColorScheme = actual.getColorScheme;
export const platformOS = actual.platformOS;
export const browserVersion = actual.browserVersion;
export const getOsName = jest.fn((): string => 'android');
export const getOsVersion = jest.fn((): string => '14');
