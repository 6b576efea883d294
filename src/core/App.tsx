// The root: waits for the icon fonts, runs the start-up steps, then shows the navigation.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReportBoundary } from '../platform/crashReports';
import { getDeviceLocale } from '../platform/device';
import { requestIconFonts } from '../platform/fonts';
import { startSchedule } from '../platform/notifications';
import { setPageLanguage } from '../platform/pageLanguage';
import { SafeAreaProvider } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';
import { ToastHost } from '../platform/toast';
import { placeAppColumn } from '../platform/windowSize';
import { Loading } from './components/Loading';
import { OpenInAnotherTab } from './components/OpenInAnotherTab';
import RootNavigator from './navigation/RootNavigator';
import {
  claimRecords,
  drawReview,
  initializeApp,
  isDarkMode,
  startCrashReporting,
  watchRecordsElsewhere,
  type RecordsElsewhere,
} from './startup';

startCrashReporting();
placeAppColumn();
// Notices already scheduled in the browser fire from the first screen on, whichever screen that is.
void startSchedule();

// The fonts were requested as the code loaded (startEarly.ts); a start that cannot load them goes on without them
// rather than spin for good.
export const FONT_TIMEOUT_MS = 4000;

function loadFontsOrGiveUp(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FONT_TIMEOUT_MS);
    requestIconFonts()
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

export function App() {
  const [loading, setLoading] = useState(true);
  const [locale, setLocale] = useState(getDeviceLocale);
  const [onboarding, setOnboarding] = useState(false);
  const [reviewDraw] = useState(drawReview);
  // In the browser, another tab may hold the records: this one then shows why, in place of its screens.
  const [elsewhere, setElsewhere] = useState<RecordsElsewhere | null>(null);
  // Watched once: the first render's locale is the fallback.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => watchRecordsElsewhere(locale, setElsewhere), []);

  useEffect(() => {
    let alive = true;
    loadFontsOrGiveUp()
      .then(() => initializeApp(reviewDraw, locale))
      .then((result) => {
        if (!alive) return;
        setLocale(result.locale);
        setOnboarding(result.onboarding);
      })
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Runs once: the locale and the draw are the first render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => setPageLanguage(locale), [locale]);

  const barStyle = isDarkMode() ? 'inverted' : 'dark';

  if (elsewhere) {
    return (
      <View style={styles.fill}>
        <StatusBar style={barStyle} />
        <OpenInAnotherTab locale={elsewhere.lang} onUseHere={elsewhere.canClaim ? claimRecords : undefined} />
      </View>
    );
  }

  if (loading) {
    return (
      <View style={styles.fill}>
        <StatusBar style={barStyle} />
        <Loading type="spinner" showText={false} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <StatusBar style={barStyle} />
      <ToastHost>
        <RootNavigator locale={locale} onboarding={onboarding} />
      </ToastHost>
    </View>
  );
}

export default function AppWithSafeArea() {
  return (
    <CrashReportBoundary>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </CrashReportBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
