// The vehicle report by plate: a plate, an interstitial advertisement, then the report's warnings and cards.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BareTextField, Loading, showStatusToast } from '../core/components';
import type { ResourcesScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { BACKGROUND_COLOR, DANGER_BACKGROUND, MUTED, PRIMARY_BLUE, RADIUS, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { AdBanner } from '../platform/ads';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { StatusBar } from '../platform/statusBar';
import { informeDGTDictionary } from './InformeDGT.i18n';
import { openZunoStorePage } from './resourceOptions';
import {
  adKeywordsOf,
  bannerUnit,
  comprobarMatricula,
  getInfoFromURL,
  interstitialUnit,
  normalisePlate,
  type ReportItem,
  showInterstitialAd,
} from './vehicleReport';

// The report is an outside service's: the screen carries the same analytics label as the code lookup.
export const SCREEN_LABEL = 'Códigos OBD';
const reportPicture = require('../../assets/resources/informe_dgt.png');
const zunoBanner = require('../../assets/resources/zuno_banner.png');

type Props = ResourcesScreenProps<'Informe DGT'>;

/**
 * Draws the ad banner while `shown` is true and a picture linking to the store page otherwise. The
 * flag belongs to the parent, so the form and the report page share it: a banner that failed above
 * the form is still replaced by the picture above the report. With the picture in place no
 * AdBanner is mounted, and its load callback is what would turn the flag back on.
 */
function BannerSlot({ shown, onShown }: { shown: boolean; onShown: (on: boolean) => void }) {
  const hide = useCallback(() => onShown(false), [onShown]);
  return (
    <View style={css.banner}>
      {shown ? (
        <AdBanner
          unitId={bannerUnit(Platform.OS)}
          requestOptions={{ requestNonPersonalizedAdsOnly: true }}
          onLoaded={() => onShown(true)}
          onFailedToLoad={hide}
          onClosed={hide}
          onLeftApplication={hide}
        />
      ) : (
        <Pressable
          testID="zuno-banner"
          accessibilityRole="link"
          style={css.bannerPicture}
          onPress={() => openZunoStorePage(Platform.OS)}
        >
          <Image source={zunoBanner} style={css.bannerImage} resizeMode="cover" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `__typename` picks the layout. 'IAlert' gives the warning box, and anything else falls through
 * to the card, so a new kind of item needs a branch of its own unless it fits `title` and
 * `values`.
 */
function ReportEntry({ item }: { item: ReportItem }) {
  if (item.__typename === 'IAlert') {
    return (
      <View style={css.box} testID="report-alert">
        <Text style={css.alertTitle}>{item.title}</Text>
        <Text style={css.alertText}>{item.description}</Text>
      </View>
    );
  }
  // A card without `values` still shows its title and rule, with no rows below. The rows are keyed
  // by position, as nothing here makes their titles unique.
  return (
    <View style={css.box} testID="report-card">
      <Text style={css.cardTitle}>{item.title}</Text>
      <View style={css.rule} />
      {(item.values ?? []).map((entry, index) => (
        <View key={index} style={styles.rowBetween}>
          <Text>{entry.title}</Text>
          <Text>{entry.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The state picks one of three views, tested in this order: the spinner while `loading`, the
 * report page once `requested` is set, the form otherwise. A failure clears `requested` and so
 * leads back to the form. After a report is shown nothing here clears it, so another plate means
 * opening the screen anew.
 */
export default function InformeDGT({ route }: Props) {
  const { locale } = route.params;
  const { t } = useScreen(informeDGTDictionary, locale, SCREEN_LABEL);
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState(false);
  const [requested, setRequested] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [report, setReport] = useState<ReportItem[] | null>(null);
  const [bannerShown, setBannerShown] = useState(true);
  // Answers that arrive after the user has left the screen change nothing.
  const attempt = useRef(0);

  // Stops the advertisement of the latest look-up. It starts as an empty function so that leaving
  // the screen before a search still has something to call.
  const stopAd = useRef<() => void>(() => undefined);

  // The empty dependency list ties this clean-up to unmounting, not to renders. It reads the refs
  // at that moment and so stops the ad started last. Raising `attempt` outdates the request under
  // way: look-up 1 then compares 2 with 1 and leaves the state alone.
  useEffect(
    () => () => {
      attempt.current += 1;
      stopAd.current();
    },
    [],
  );

  // Chains the advertisement, the request and the result. The report is requested inside the
  // callback given to showInterstitialAd, and `loading` is set before the ad starts, so the
  // spinner covers both waits.
  const lookUp = (requestedPlate: string) => {
    const id = ++attempt.current;
    const current = () => attempt.current === id;
    setRequested(requestedPlate);
    setLoading(true);
    stopAd.current = showInterstitialAd(interstitialUnit(Platform.OS), adKeywordsOf(t), () => {
      // The failure handler is the second argument of `then`, not a trailing `catch`, so it
      // answers for getInfoFromURL alone and not for an exception in the success handler.
      getInfoFromURL(requestedPlate).then(
        (items) => {
          if (!current()) return;
          // Stored before the spinner ends, so the page has its data by the time `loading` turns
          // false, even if the two updates are not batched.
          setReport(items);
          setLoading(false);
        },
        (error: unknown) => {
          // Logged ahead of the check, so a failure that comes after the user has left still
          // reaches the console.
          console.log(error);
          if (!current()) return;
          // Back to the form with the plate kept; a new press tries again.
          setLoading(false);
          setRequested(null);
          showStatusToast(t('informeDGT_error'), DANGER_BACKGROUND);
        },
      );
    });
  };

  // The plate was normalised as it was typed, so the same form is checked and sent. A rejected
  // plate marks the field and starts neither advertisement nor request.
  const search = () => {
    if (comprobarMatricula(plate)) lookUp(plate);
    else setPlateError(true);
  };

  if (loading) return <Loading type="spinner" locale={locale} />;

  if (requested) {
    // Covers a render with a plate requested but no report, as when the failure handler has ended
    // `loading` and `requested` is not yet cleared.
    if (!report) return null;
    return (
      <View style={css.reportPage}>
        <StatusBar style="dark" />
        <BannerSlot shown={bannerShown} onShown={setBannerShown} />
        <FlatList
          testID="report-list"
          data={report}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <ReportEntry item={item} />}
        />
      </View>
    );
  }

  return (
    <KeyboardAwareScrollView style={styles.main} keyboardShouldPersistTaps="handled">
      <StatusBar style="dark" />
      <BannerSlot shown={bannerShown} onShown={setBannerShown} />
      <View style={css.header}>
        <Image source={reportPicture} style={css.headerPicture} resizeMode="contain" />
        <Text style={css.text}>{t('informeDGT_text')}</Text>
      </View>
      <View style={css.form}>
        <BareTextField
          testID="report-plate"
          style={[styles.inputWithButton, css.plate, plateError ? styles.borderRed : null]}
          placeholder={t('codes_placeholder')}
          maxLength={8}
          value={plate}
          onChangeText={(text) => setPlate(normalisePlate(text))}
        />
        <Text style={css.subtext}>{t('informeDGT_subtext')}</Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.buttonWithInput, css.button]} onPress={search}>
          <Text style={css.buttonText}>{t('informeDGT_search')}</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareScrollView>
  );
}

const css = StyleSheet.create({
  banner: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: '100%', height: '100%' },
  bannerImage: { width: '100%', height: '100%' },
  header: { marginVertical: 10, marginHorizontal: 20 },
  headerPicture: { width: '100%', height: 100 },
  text: { color: MUTED },
  form: { margin: 20 },
  plate: { width: '100%', marginHorizontal: 0, marginBottom: 5 },
  subtext: { fontSize: 10, color: MUTED, fontStyle: 'italic', marginBottom: 30 },
  button: { width: '100%', height: 40, backgroundColor: PRIMARY_BLUE },
  buttonText: { color: WHITE, textAlign: 'center' },
  reportPage: { flex: 1, backgroundColor: '#FFF' },
  box: { backgroundColor: BACKGROUND_COLOR, padding: 15, margin: 10, borderRadius: RADIUS },
  alertTitle: { textAlign: 'center', color: DANGER_BACKGROUND, fontWeight: 'bold', fontSize: 14 },
  alertText: { textAlign: 'center', color: DANGER_BACKGROUND, fontSize: 12 },
  cardTitle: { textAlign: 'center', color: PRIMARY_BLUE, fontWeight: 'bold', fontSize: 16 },
  rule: { width: '100%', height: 1, backgroundColor: '#CCC', marginTop: 5, marginBottom: 10 },
});
