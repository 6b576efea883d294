// The ads SDK's native code is linked into a phone build only when that platform's AdMob app id is set: without
// one the SDK would stop the app at start-up. app.config.ts adds its config plugin on the same condition.
const linkedOnlyWith = (appId) => (process.env[appId] ? {} : null);

module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': {
      platforms: {
        android: linkedOnlyWith('VELMORIAN_ADMOB_ANDROID_APP_ID'),
        ios: linkedOnlyWith('VELMORIAN_ADMOB_IOS_APP_ID'),
      },
    },
  },
};
