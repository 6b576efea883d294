// The language picker: the 14 languages by name in the language in use, the one in use checked. A choice is stored
// for the next start; until then the app keeps its language, and a notice says to restart.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { KeyOf } from '../core/i18n';
import type { SettingsScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { MUTED, PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, SUCCESS_BACKGROUND, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { MaterialCommunityIcons } from '../platform/fonts';
import { useWindowSize } from '../platform/windowSize';
import { Flag } from './Flag';
import { languageOptions, storeLanguage } from './languages';
import { seleccionarIdiomaDictionary } from './SeleccionarIdioma.i18n';

/**
 * Goes to useScreen only; the route itself is called 'Seleccionar idioma'.
 */
export const SCREEN_LABEL = 'Idioma';
const FLAG_SIZE = 18;

type Props = SettingsScreenProps<'Seleccionar idioma'>;
/**
 * languageOptions asks for its titles through a callback, and the cast to this type there switches
 * off the compiler's check. A key that the dictionary lacks would therefore not show up as a type
 * error.
 */
type IdiomaKey = KeyOf<typeof seleccionarIdiomaDictionary>;

/**
 * The locale from the route drives the texts for as long as the screen is open. A choice moves
 * only the check, so the titles keep their language even after another row is pressed.
 */
export default function SeleccionarIdioma({ route }: Props) {
  const { locale } = route.params;
  const { t } = useScreen(seleccionarIdiomaDictionary, locale, SCREEN_LABEL);
  // The locale counts only at the first render. Reopening the screen starts the check from the
  // route's locale again, not from the stored choice. It is compared with option.lang, so both
  // have to use the same form of code.
  const [marked, setMarked] = useState(locale);
  const [notice, setNotice] = useState(false);
  // Read through a hook so that the notice's button follows the window: a width of 400 gives a
  // button of 160.
  const { width } = useWindowSize();

  // The check and the notice are set without waiting for storeLanguage, so they don't depend on
  // its outcome. Pressing the language already checked takes the same path: it is stored again and
  // the notice appears.
  const changeLanguage = (code: string) => {
    console.log(code);
    setMarked(code);
    setNotice(true);
    storeLanguage(code);
  };

  // The notice is a later sibling of the list and so lies above it. While it shows, the list is
  // also held with pointerEvents 'none', which stops scrolling as well as presses. Its button
  // clears only the notice; the new check stays.
  return (
    <View style={css.page}>
      <ScrollView style={notice ? css.held : undefined}>
        <View style={css.list}>
          {languageOptions((key) => t(key as IdiomaKey)).map((option) => (
            <TouchableOpacity
              key={option.lang}
              style={css.row}
              onPress={() => changeLanguage(option.lang)}
              accessibilityRole="button"
              aria-selected={option.lang === marked}
              testID={`idioma-${option.lang}`}
            >
              <View style={css.label}>
                <Flag code={option.isoCode} size={FLAG_SIZE} />
                <Text style={css.title} testID="idioma-title">
                  {option.title}
                </Text>
              </View>
              {option.lang === marked ? (
                <View testID="idioma-check">
                  <MaterialCommunityIcons name="check" size={22} color={SUCCESS_BACKGROUND} />
                </View>
              ) : (
                <MaterialCommunityIcons name="chevron-right" size={22} color="#00000033" />
              )}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      {notice ? (
        // A responder of its own: no touch reaches the rows beneath while it shows.
        <View style={styles.modalOverlay} onStartShouldSetResponder={() => true} testID="idioma-notice">
          <View style={[styles.modal, css.notice]}>
            <Text style={css.noticeTitle}>{t('idioma_title_alert')}</Text>
            <Text style={css.noticeText}>{t('idioma_alert')}</Text>
            <TouchableOpacity
              style={[styles.button, css.noticeButton, { width: width * 0.4 }]}
              onPress={() => setNotice(false)}
              accessibilityRole="button"
            >
              <Text style={styles.textButton}>{t('app_back')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overflow on list clips the rows to its rounded corners; without it their square edges and
 * bottom lines would stick out. The notice is placed by a percentage, so it starts at 30% of the
 * overlay's height whatever the screen.
 */
const css = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  held: { pointerEvents: 'none' },
  list: { margin: 15, borderRadius: RADIUS, borderWidth: 1, borderColor: '#EEE', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontSize: 16, color: PRIMARY_COLOR },
  notice: { position: 'absolute', top: '30%' },
  noticeTitle: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_BLUE, marginBottom: 10 },
  noticeText: { color: MUTED, marginBottom: 20 },
  noticeButton: { alignSelf: 'center' },
});
