/**
 * @jest-environment node
 */
/* global test, expect, jest, afterEach */
// The ads SDK is carried by a phone build only with that platform's AdMob app id.
const KEYS = ['VELMORIAN_ADMOB_ANDROID_APP_ID', 'VELMORIAN_ADMOB_IOS_APP_ID'];

// The variables belong to the whole process, so an id set by one test would otherwise still be
// there in the next.
afterEach(() => {
  for (const key of KEYS) delete process.env[key];
});

/**
 * Both config files read the environment while they load. The isolated registry makes them run
 * again after the variables are set; with the normal module cache, the second test would get the
 * objects built for the first.
 */
function load(env) {
  Object.assign(process.env, env);
  let loaded;
  jest.isolateModules(() => {
    loaded = {
      app: require('../../app.config.ts').default,
      native: require('../../react-native.config.js').dependencies['react-native-google-mobile-ads'].platforms,
    };
  });
  return loaded;
}

/**
 * A plugin entry may be a plain name or a [name, options] pair; this finds the pair form alone, as
 * the options carry the app id.
 */
const adsPlugin = (app) => app.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');

test('without app ids: no plugin, no native link, empty settings', () => {
  const { app, native } = load({});
  expect(adsPlugin(app)).toBeUndefined();
  expect(native).toEqual({ android: null, ios: null });
  expect(app.extra.admobAndroidAppId).toBe('');
});

// A platform set to null is left out of native linking, while an empty object keeps it linked with
// default settings.
test('with the Android id only: the plugin with that id, linked on Android alone', () => {
  const { app, native } = load({ VELMORIAN_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2' });
  expect(adsPlugin(app)).toEqual(['react-native-google-mobile-ads', { androidAppId: 'ca-app-pub-1~2' }]);
  expect(native).toEqual({ android: {}, ios: null });
  expect(app.extra.admobAndroidAppId).toBe('ca-app-pub-1~2');
});
