// The platform layer every Jest test gets by default: recording fakes of src/platform/, so no test opens with the
// same jest.mock lines. A test of a real platform module starts with `jest.unmock('<path>/src/platform/<name>')`;
// one that wants a different stand-in still calls jest.mock itself, which wins.
jest.mock('../src/platform/notifications', () => jest.requireActual('./fakes/notifications'));
jest.mock('../src/platform/datePicker', () => jest.requireActual('./fakes/datePicker'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('./fakes/imagePicker'));
jest.mock('../src/platform/toast', () => jest.requireActual('./fakes/toast'));
jest.mock('../src/platform/haptics', () => jest.requireActual('./fakes/haptics'));
jest.mock('../src/platform/storeReview', () => jest.requireActual('./fakes/storeReview'));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('../src/platform/analytics', () => jest.requireActual('./fakes/analytics'));
jest.mock('../src/platform/device', () => jest.requireActual('./fakes/device'));
jest.mock('../src/platform/tracking', () => jest.requireActual('./fakes/tracking'));
jest.mock('../src/platform/clipboard', () => jest.requireActual('./fakes/clipboard'));
jest.mock('../src/platform/opener', () => jest.requireActual('./fakes/opener'));
jest.mock('../src/platform/print', () => jest.requireActual('./fakes/print'));
jest.mock('../src/platform/webView', () => jest.requireActual('./fakes/webView'));
jest.mock('../src/platform/browser', () => jest.requireActual('./fakes/browser'));
jest.mock('../src/platform/mailComposer', () => jest.requireActual('./fakes/mailComposer'));
jest.mock('../src/platform/files', () => jest.requireActual('./fakes/files'));
jest.mock('../src/platform/googleSignIn', () => jest.requireActual('./fakes/googleSignIn'));
jest.mock('../src/platform/appleSignIn', () => jest.requireActual('./fakes/appleSignIn'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
