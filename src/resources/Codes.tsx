// The OBD-II code lookup: a code in, its problem and possible solutions out, in Spanish. Offline, a way to retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BareTextField, FieldLabel } from '../core/components';
import { controlName } from '../core/components/controlName';
import type { ResourcesScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { PRIMARY_BLUE, PRIMARY_COLOR, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { isConnected } from '../platform/connectivity';
import { MaterialIcons } from '../platform/fonts';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { codesDictionary } from './Codes.i18n';
import { searchCodeIn } from './obdLookup';
import { useReloadOnFocus } from '../core/useFocus';

/**
 * Passed to `useScreen` as it stands and not taken from the dictionary, so it is the same text in
 * every language.
 */
export const SCREEN_LABEL = 'Códigos OBD';
/**
 * Time in milliseconds that the pull-to-refresh indicator stays on after a retry, however soon the
 * connection check answers.
 */
export const REFRESH_MS = 2000;
/**
 * Serves both as the field's maximum length and as the threshold below which a shown result is
 * dropped, so the two stay in step.
 */
const CODE_LENGTH = 5;
/**
 * The path must be a literal, because the bundler resolves it at build time. The picture then
 * ships with the app and can be drawn without a network.
 */
const noConnection = require('../../assets/resources/no_connection.png');

type Props = ResourcesScreenProps<'Códigos de error OBD'>;

/**
 * Shows one of two views, chosen by `connected`: the offline notice or the search form. All hooks
 * run before that choice, as React needs the same hooks in the same order on each render.
 */
export default function Codes({ navigation, route }: Props) {
  const { t } = useScreen(codesDictionary, route.params.locale, SCREEN_LABEL);
  // Null stands for an empty field; `changeCode` never stores an empty string, so `searchCode`
  // needs to test for null alone.
  const [code, setCode] = useState<string | null>(null);
  // Turns the field's border red. It starts false so that an untouched field is not marked before
  // the user clears it or searches with nothing typed.
  const [emptyMark, setEmptyMark] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [definition, setDefinition] = useState<string | null>(null);
  const [causes, setCauses] = useState<string[]>([]);
  // Starts false, so the offline view is what appears until the first connection check answers.
  const [connected, setConnected] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The result belongs to the last search: a new search or a clearing change silences every earlier one.
  const searchId = useRef(0);
  // Guards the connection check, whose promise cannot be cancelled and may settle after the screen
  // has gone.
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the returned function run when the screen unmounts. It marks
  // the screen as gone, outdates a search still under way and stops the refresh timer, so none of
  // the three sets state afterwards.
  useEffect(
    () => () => {
      mounted.current = false;
      searchId.current += 1;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The empty dependency list keeps this function's identity stable across renders, so the focus
  // hook is handed the same callback each time.
  const queryConnection = useCallback(() => {
    void isConnected().then((on) => {
      if (mounted.current) setConnected(on);
    });
  }, []);

  // Asked on opening and at each focus; the status is not watched in between.
  useReloadOnFocus(navigation, queryConnection);

  // Used by both the pull gesture and the button. The indicator follows the timer and not the
  // answer; if the connection is back, the search form replaces this view as soon as the check
  // says so.
  const retry = () => {
    setRefreshing(true);
    queryConnection();
    // Restarts the countdown: with retries at 0 ms and 1500 ms the indicator ends at 3500 ms,
    // where the first timer left running would have ended it at 2000 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Raising the id first outdates a running search. The spinner must be switched off here as well,
  // since that search no longer counts as current.
  const clearResult = () => {
    searchId.current += 1;
    setDefinition(null);
    setCauses([]);
    setWaiting(false);
  };

  // With five characters, a shown result and a running search are left alone. Deleting one, as
  // from "P0171" to "P017", gives length 4 and clears both. Emptying the field also marks it red,
  // and typing again removes the mark.
  const changeCode = (text: string) => {
    setEmptyMark(text === '');
    setCode(text === '' ? null : text);
    if (text.length < CODE_LENGTH) clearResult();
  };

  // Clearing comes first, so an empty search also removes the previous result before marking the
  // field. A code shorter than five characters is still looked up, as only null is refused.
  const searchCode = () => {
    clearResult();
    if (code === null) {
      setEmptyMark(true);
      return;
    }
    // Read after `clearResult` has raised the counter. If it stood at 4, this search holds 5; a
    // later search or a shortened code makes it 6, and `isCurrent` then returns false for this
    // one.
    const id = searchId.current;
    void searchCodeIn(code, {
      isCurrent: () => searchId.current === id,
      setWaiting,
      setDefinition,
      setCauses,
    });
  };

  if (!connected) {
    return (
      <ScrollView
        testID="codes-offline"
        style={styles.container}
        contentContainerStyle={css.offline}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={retry} />}
      >
        <Image source={noConnection} style={css.offlineImage} />
        <Text style={css.offlineTitle}>
          No hay <Text style={css.bold}>conexión a Internet</Text>
        </Text>
        <Text style={css.offlineText}>Para buscar códigos OBD necesitas conexión a Internet</Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, css.retry]} onPress={retry}>
          <Text style={css.retryText}>Volver a intentar</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  // One element serves both the problem and the solutions box, so the two wait and finish
  // together.
  const spinner = <ActivityIndicator color={PRIMARY_BLUE} />;
  return (
    <KeyboardAwareScrollView
      style={styles.container}
      contentContainerStyle={css.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.rowBetween}>
        <BareTextField
          testID="codes-field"
          style={[styles.inputWithButton, emptyMark ? styles.borderRed : null]}
          placeholder={t('codes_placeholder')}
          maxLength={CODE_LENGTH}
          value={code ?? ''}
          onChangeText={changeCode}
        />
        <TouchableOpacity
          testID="codes-search"
          accessibilityRole="button"
          accessibilityLabel={controlName('controls_search', route.params.locale)}
          style={styles.buttonWithInput}
          onPress={searchCode}
        >
          <MaterialIcons name="search" size={24} color={WHITE} />
        </TouchableOpacity>
      </View>
      <View style={[styles.card, css.card]}>
        <FieldLabel labelText={t('codes_codesLabel')} hasTooltip tooltipText={t('codes_codesTooltip')} />
        <View style={[styles.definition, css.box]} testID="codes-code">
          <Text>{code ?? ''}</Text>
        </View>
        <FieldLabel labelText={t('codes_problemLabel')} />
        <View style={[styles.definition, css.box]} testID="codes-problem">
          {waiting ? spinner : <Text>{definition ?? ''}</Text>}
        </View>
        <FieldLabel labelText={t('codes_solutionLabel')} />
        <View style={[styles.definition, css.box]} testID="codes-solutions">
          {waiting ? spinner : <Text>{causes.map((cause) => '- ' + cause + '\n').join('')}</Text>}
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `offline` grows to the full height so that its content is centred and can still be pulled to
 * refresh. `box` has a minimum height so the three result boxes keep their shape while empty.
 * `card` comes after the shared card style in its array, so its automatic height wins.
 */
const css = StyleSheet.create({
  page: { padding: 10 },
  card: { height: 'auto', padding: 10 },
  box: { minHeight: 40 },
  offline: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  offlineImage: { width: 250, height: 250 },
  offlineTitle: { fontSize: 22, color: PRIMARY_COLOR, marginTop: 20, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  offlineText: { color: PRIMARY_COLOR, marginVertical: 10, textAlign: 'center' },
  retry: { marginTop: 10, paddingHorizontal: 20 },
  retryText: { color: WHITE, fontWeight: 'bold', textAlign: 'center' },
});
