// Type tests of the recording fakes, compiled by `tsc` and never run: each fake module must export every name of
// the module it stands in for, with a type its callers accept, so a fake that drifted from its interface fails the
// type check rather than a test at run time.
import type * as Ads from '../../src/platform/ads';
import type * as Alert from '../../src/platform/alert';
import type * as Analytics from '../../src/platform/analytics';
import type * as AnimatedCounter from '../../src/core/components/AnimatedCounter';
import type * as AppleSignIn from '../../src/platform/appleSignIn';
import type * as Browser from '../../src/platform/browser';
import type * as Clipboard from '../../src/platform/clipboard';
import type * as Connectivity from '../../src/platform/connectivity';
import type * as DatePicker from '../../src/platform/datePicker';
import type * as Device from '../../src/platform/device';
import type * as Files from '../../src/platform/files';
import type * as GoogleSignIn from '../../src/platform/googleSignIn';
import type * as Haptics from '../../src/platform/haptics';
import type * as ImagePicker from '../../src/platform/imagePicker';
import type * as MailComposer from '../../src/platform/mailComposer';
import type * as Notifications from '../../src/platform/notifications';
import type * as Opener from '../../src/platform/opener';
import type * as Print from '../../src/platform/print';
import type * as SecureStore from '../../src/platform/secureStore';
import type * as StoreReview from '../../src/platform/storeReview';
import type * as Toast from '../../src/platform/toast';
import type * as Tracking from '../../src/platform/tracking';
import type * as WebView from '../../src/platform/webView';
import type * as AdsFake from '../fakes/ads';
import type * as AlertFake from '../fakes/alert';
import type * as AnalyticsFake from '../fakes/analytics';
import type * as AnimatedCounterFake from '../fakes/animatedCounter';
import type * as AppleSignInFake from '../fakes/appleSignIn';
import type * as BrowserFake from '../fakes/browser';
import type * as ClipboardFake from '../fakes/clipboard';
import type * as ConnectivityFake from '../fakes/connectivity';
import type * as DatePickerFake from '../fakes/datePicker';
import type * as DeviceFake from '../fakes/device';
import type * as FilesFake from '../fakes/files';
import type * as GoogleSignInFake from '../fakes/googleSignIn';
import type * as HapticsFake from '../fakes/haptics';
import type * as ImagePickerFake from '../fakes/imagePicker';
import type * as MailComposerFake from '../fakes/mailComposer';
import type * as NotificationsFake from '../fakes/notifications';
import type * as OpenerFake from '../fakes/opener';
import type * as PrintFake from '../fakes/print';
import type * as SecureStoreFake from '../fakes/secureStore';
import type * as StoreReviewFake from '../fakes/storeReview';
import type * as ToastFake from '../fakes/toast';
import type * as TrackingFake from '../fakes/tracking';
import type * as WebViewFake from '../fakes/webView';

/** Compiles only when `Fake` can stand wherever the module `Real` is imported. */
type StandsIn<Real, Fake extends Real> = Fake;

/**
 * The compiler checks the constraint of `StandsIn` for each pair, so an error lands on the line of
 * the fake that drifted. If the print fake lost `shareFile`, its module type would no longer
 * extend the real one and that entry would fail. Extra exports such as `printedHtml` or
 * `resetPrint` are accepted, and so is a function that takes fewer parameters than the real one. A
 * fake is checked only once it is listed here, so a new one needs its two type imports and an
 * entry.
 */
export type Checked = [
  StandsIn<typeof Ads, typeof AdsFake>,
  StandsIn<typeof Alert, typeof AlertFake>,
  StandsIn<typeof Analytics, typeof AnalyticsFake>,
  StandsIn<typeof AnimatedCounter, typeof AnimatedCounterFake>,
  StandsIn<typeof AppleSignIn, typeof AppleSignInFake>,
  StandsIn<typeof Browser, typeof BrowserFake>,
  StandsIn<typeof Clipboard, typeof ClipboardFake>,
  StandsIn<typeof Connectivity, typeof ConnectivityFake>,
  StandsIn<typeof DatePicker, typeof DatePickerFake>,
  StandsIn<typeof Device, typeof DeviceFake>,
  StandsIn<typeof Files, typeof FilesFake>,
  StandsIn<typeof GoogleSignIn, typeof GoogleSignInFake>,
  StandsIn<typeof Haptics, typeof HapticsFake>,
  StandsIn<typeof ImagePicker, typeof ImagePickerFake>,
  StandsIn<typeof MailComposer, typeof MailComposerFake>,
  StandsIn<typeof Notifications, typeof NotificationsFake>,
  StandsIn<typeof Opener, typeof OpenerFake>,
  StandsIn<typeof Print, typeof PrintFake>,
  StandsIn<typeof SecureStore, typeof SecureStoreFake>,
  StandsIn<typeof StoreReview, typeof StoreReviewFake>,
  StandsIn<typeof Toast, typeof ToastFake>,
  StandsIn<typeof Tracking, typeof TrackingFake>,
  StandsIn<typeof WebView, typeof WebViewFake>,
];
