// The settings tab: spreadsheets, information, account, help and the user's data, with the busy overlay, the
// recovery confirmation and the repair dialog above the page.
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Confirmation } from '../core/components/Confirmation';
import type { SettingsScreenProps } from '../core/navigation/types';
import { MUTED, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { configureGoogleSignIn } from '../platform/googleSignIn';
import { StatusBar } from '../platform/statusBar';
import { windowSize } from '../platform/windowSize';
import { signIn, signInApple, signOut, type AccountScreen } from './account';
import { ajustesDictionary } from './Ajustes.i18n';
import { eraseDatabase, repairDatabase } from './databaseRepair';
import { showRecoveryOutcome, showSignInOutcome, showSignOutOutcome, showUploadOutcome } from './outcomeMessages';
import { getAllDataFromServer } from './recovery';
import { handleReview, openDonation, openPrivacy, openSpreadsheet, openTerms } from './settingsLinks';
import {
  AccountBadge,
  BusyOverlay,
  Chevron,
  Entry,
  GlyphLogo,
  PictureLogo,
  SectionCard,
  SectionHeader,
  TwoLineEntry,
} from './SettingsParts';
import { useSettingsUser } from './settingsUser';
import { syncDatabase } from './tableUpload';

/**
 * Ties the component to the 'Ajustes' route of the settings navigator, which is where the types of
 * `navigation.navigate` and `route.params.locale` come from.
 */
type Props = SettingsScreenProps<'Ajustes'>;

/**
 * Handed to `useScreen` beside the dictionary. It is a fixed string rather than a dictionary key,
 * so it stays the same in every locale.
 */
export const SCREEN_LABEL = 'Ajustes';

/**
 * The bundler resolves `require` for pictures while it builds, so the path has to be a literal
 * string; one assembled at run time would not be found. React Native represents a bundled picture
 * as a number, hence the cast.
 */
const GOOGLE_LOGO = require('../../assets/settings/google.png') as number;
const REPAIR_PICTURE = require('../../assets/settings/database_repair.png') as number;

/**
 * Decides what a press on either account entry does. While signed in, `provider` plays no part:
 * with a Google session open, pressing the Apple entry runs `signOut`, and only a second press,
 * made once `signedIn` is false, reaches `signInApple`. The outcome message waits for the promise,
 * so it reports the finished action. Nothing here catches a rejection, so the account functions
 * are expected to resolve with an outcome for failures too. The type of `t` is borrowed from
 * `showSignInOutcome`, which keeps the two in step.
 */
function pressAccount(
  screen: AccountScreen,
  t: Parameters<typeof showSignInOutcome>[0],
  provider: 'google' | 'apple',
  signedIn: boolean,
): void {
  // A change of provider takes a sign-out first: signed in, either entry signs out.
  if (signedIn) void signOut(screen).then((done) => showSignOutOutcome(t, done));
  else void (provider === 'google' ? signIn(screen) : signInApple(screen)).then((end) => showSignInOutcome(t, end));
}

/**
 * Account data comes from `useSettingsUser`, while the overlay and the two dialogs are driven by
 * local state. Long operations do not return data to this component: they receive setters,
 * `account` or `setBusy`, and change the screen through them, and the promise they return is used
 * at most to pick a message. A new operation should follow the same pattern, or the overlay will
 * not reflect it.
 */
export default function Ajustes({ navigation, route }: Props) {
  const { locale } = route.params;
  const { t } = useScreen(ajustesDictionary, locale, SCREEN_LABEL);
  // Runs in the render body and so repeats with each render, for example whenever the busy flag
  // changes; the call has to tolerate that. Being here, it has run before a press on the Google
  // entry can reach `signIn`, and Google sign-in needs its configuration first.
  configureGoogleSignIn();
  // `user` is null while signed out. `provider` is compared with 'google' and 'apple' to mark the
  // entry in use, and `syncFlag` with `toggleSync` makes the switch a controlled one: it shows the
  // flag, not its own position.
  const { user, syncFlag, provider, setUser, toggleSync } = useSettingsUser();
  // One flag shared by sign-in, recovery, upload, repair and erasing. It is a boolean and not a
  // count, so the latest call of `setBusy` decides whether the overlay shows.
  const [busy, setBusy] = useState(false);
  // Each dialog has its own flag and is mounted only while that flag is true, so closing one
  // removes it from the tree. Pressing an entry only opens the dialog; the work starts from the
  // dialog's own button.
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  const [repairOpen, setRepairOpen] = useState(false);
  // Bundles the two setters that the account and recovery functions need to change this screen.
  // The memo keeps the same object between renders for as long as `setUser` is the same. `setBusy`
  // can be left out of the dependencies because React guarantees that a state setter never changes
  // identity.
  const account = useMemo<AccountScreen>(() => ({ setUser, setBusy }), [setUser]);
  // Derived from `user` and not stored, so the two cannot disagree. It shows or hides the
  // recovery, upload and synchronisation entries, and it switches both account entries between
  // signing in and signing out.
  const signedIn = user !== null;
  // Used to scale the note under the synchronisation switch: its font size is 2.5 % of the width,
  // so a window 400 wide gives 10. The value is the one read at this render.
  const width = windowSize().width;

  // The names are route names, not visible labels, so they stay untranslated and must match the
  // navigator exactly; the union type lets the compiler catch a misspelling. The locale is passed
  // along because it travels as a route parameter: the credits page, for one, reads
  // `route.params.locale`.
  const go = (name: "FAQ's - Preguntas frecuentes" | 'Más información' | 'Reportar un error' | 'Seleccionar idioma') =>
    navigation.navigate(name, { locale });
  // The second line of an account entry. With `provider` equal to 'google', the Google entry reads
  // as connected and the Apple entry as disconnected; when it matches neither name, both read as
  // disconnected.
  const status = (mine: string) => t(provider === mine ? 'ajustes_cuentasConectado' : 'ajustes_cuentasDesconectado');

  // The dialogs and the overlay are siblings of the ScrollView, not children, so they do not
  // scroll away with the page, and coming later they are drawn over it. Two entries depend on the
  // platform: the Apple account appears on iOS only and the donation on Android only.
  return (
    <View style={css.page}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={css.content}>
        <SectionHeader title={t('ajustes_backupTitle')} subtitle={t('ajustes_backupSubtitle')} />
        <SectionCard>
          <Entry
            glyph="microsoft-excel"
            label={t('ajustes_excelVehicles')}
            onPress={() => openSpreadsheet('vehicles', user)}
          />
          <Entry
            glyph="microsoft-excel"
            label={t('ajustes_excelMaintenances')}
            onPress={() => openSpreadsheet('maintenances', user)}
          />
        </SectionCard>

        <SectionHeader title={t('ajustes_infoTitle')} subtitle={t('ajustes_infoSubtitle')} />
        <SectionCard>
          <Entry
            glyph="frequently-asked-questions"
            label={t('ajustes_infoFaq')}
            onPress={() => go("FAQ's - Preguntas frecuentes")}
          />
          <Entry glyph="file-document-outline" label={t('ajustes_infoTerms')} onPress={openTerms} />
          <Entry glyph="shield-lock-outline" label={t('ajustes_infoPrivacyPolicy')} onPress={openPrivacy} />
          <Entry glyph="information-outline" label={t('ajustes_infoMoreInfo')} onPress={() => go('Más información')} />
        </SectionCard>

        <SectionHeader title={t('ajustes_cuentasTitle')} subtitle={t('ajustes_cuentasSubtitle')} />
        <SectionCard>
          <TwoLineEntry
            testID="account-google"
            logo={<PictureLogo source={GOOGLE_LOGO} />}
            title={t('ajustes_cuentasGoogle')}
            second={status('google')}
            onPress={() => pressAccount(account, t, 'google', signedIn)}
            right={<AccountBadge id="google" signedIn={signedIn} mine={provider === 'google'} />}
          />
          {Platform.OS === 'ios' && (
            <TwoLineEntry
              testID="account-apple"
              logo={<GlyphLogo glyph="apple" />}
              title={t('ajustes_cuentasApple')}
              second={status('apple')}
              onPress={() => pressAccount(account, t, 'apple', signedIn)}
              right={<AccountBadge id="apple" signedIn={signedIn} mine={provider === 'apple'} />}
            />
          )}
          {signedIn && (
            <>
              <TwoLineEntry
                testID="account-recovery"
                logo={<GlyphLogo glyph="cloud-download-outline" />}
                title={t('ajustes_cuentasDownloadTitle')}
                second={t('ajustes_cuentasDownload')}
                onPress={() => setRecoveryOpen(true)}
                right={<Chevron />}
              />
              <TwoLineEntry
                testID="account-upload"
                logo={<GlyphLogo glyph="cloud-upload-outline" />}
                title={t('ajustes_cuentasSincronizacion')}
                second={t('ajustes_cuentasUpload')}
                onPress={() => {
                  // Set before the upload starts, so that the overlay is already requested while
                  // `syncDatabase` works.
                  setBusy(true);
                  // The upload reports in two ways: the callback takes the overlay down, and the
                  // resolved value goes to the message. If `syncDatabase` did not call the
                  // callback, the overlay would stay up, since nothing else in this handler clears
                  // it. `showUploadOutcome` is passed directly and receives only the result, not
                  // `t`, unlike the sign-in and recovery messages.
                  void syncDatabase(() => setBusy(false)).then(showUploadOutcome);
                }}
                right={<Chevron />}
              />
              <TwoLineEntry
                testID="account-sync"
                logo={<GlyphLogo glyph="sync" />}
                title={t('ajustes_cuentasSincronizacion')}
                second={t(syncFlag ? 'ajustes_cuentasActivada' : 'ajustes_cuentasDesactivada')}
                right={
                  <Switch
                    accessibilityLabel={t('ajustes_cuentasSincronizacion')}
                    value={syncFlag}
                    onValueChange={toggleSync}
                    trackColor={{ false: '#767577', true: '#009000' }}
                    thumbColor={WHITE}
                    style={css.switch}
                  />
                }
              />
              <Text style={[css.note, { fontSize: width * 0.025 }]}>{t('ajustes_cuentasSyncSubtitle')}</Text>
            </>
          )}
        </SectionCard>

        <SectionHeader title={t('ajustes_ayudaTitle')} subtitle={t('ajustes_ayudaSubtitle')} />
        <SectionCard>
          <Entry glyph="bug-outline" label={t('ajustes_ayudaReport')} onPress={() => go('Reportar un error')} />
          <Entry glyph="star-outline" label={t('ajustes_ayudaRating')} onPress={() => void handleReview()} />
          {Platform.OS === 'android' && (
            <Entry glyph="hand-heart-outline" label={t('ajustes_ayudaPaypal')} onPress={openDonation} />
          )}
        </SectionCard>

        <SectionHeader title={t('ajustes_datosTitle')} subtitle={t('ajustes_datosSubtitle')} />
        <SectionCard>
          <Entry glyph="translate" label={t('ajustes_pickLang')} onPress={() => go('Seleccionar idioma')} />
          <Entry glyph="alert" label={t('ajustes_datosChangeDatabase')} onPress={() => setRepairOpen(true)} danger />
        </SectionCard>
      </ScrollView>

      {recoveryOpen && (
        <Confirmation
          show
          testID="recovery-confirmation"
          title={t('ajustes_cuentasRecoveryTitle')}
          text={t('ajustes_cuentasRecoverySubtitle')}
          buttons={[
            { label: t('ajustes_databaseCancel'), look: 'plain', onPress: () => setRecoveryOpen(false) },
            {
              label: t('edit_confirm'),
              look: 'primary',
              // The dialog closes first, so it is not left standing over the overlay or the
              // outcome message while the recovery runs, and its button cannot be pressed a second
              // time.
              onPress: () => {
                setRecoveryOpen(false);
                // `account` lets the recovery change both the user and the busy flag, which is why
                // this handler does not touch the flag itself. The address is read through
                // optional steps: a missing user, a missing inner `user` or a missing `email` all
                // end as null, so the recovery sees a single form of absence and never undefined.
                void getAllDataFromServer(account, user?.user?.email ?? null).then((end) =>
                  showRecoveryOutcome(t, end),
                );
              },
            },
          ]}
        />
      )}
      {repairOpen && (
        <Confirmation
          show
          testID="repair-dialog"
          picture={REPAIR_PICTURE}
          title={t('ajustes_databaseTitle')}
          text={t('ajustes_databaseSubtitle')}
          wide={{
            label: t('ajustes_databaseSolve'),
            look: 'primary',
            // Closes the dialog before the repair begins, so the overlay is not competing with it.
            onPress: () => {
              setRepairOpen(false);
              // The raw setter is passed, so `repairDatabase` has to raise the overlay and also
              // lower it. This handler neither awaits a result nor shows a message.
              void repairDatabase(setBusy);
            },
          }}
          buttons={[
            {
              label: t('ajustes_databaseDelete'),
              look: 'danger',
              // The destructive choice of the same dialog. This handler asks nothing more: opening
              // the dialog and pressing this button lead straight to `eraseDatabase`, so the
              // dialog's text is the warning that the user gets from this screen.
              onPress: () => {
                setRepairOpen(false);
                // Same contract as the repair: the function receives the setter and owns the
                // overlay from start to end.
                void eraseDatabase(setBusy);
              },
            },
            { label: t('ajustes_databaseCancel'), look: 'plain', onPress: () => setRepairOpen(false) },
          ]}
        />
      )}
      <BusyOverlay show={busy} />
    </View>
  );
}

/**
 * `content` is applied to the scroll container's content, so its 30 of padding lies after the last
 * card and scrolls with it, where padding on `page` would shrink the visible area. `switch` is
 * drawn at 70 %, but a transform does not change the space that layout reserves. `note` has no
 * font size because that depends on the window width and is added at render.
 */
const css = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 30 },
  switch: { transform: [{ scale: 0.7 }] },
  note: { color: MUTED, width: '96%', alignSelf: 'center', marginBottom: 10 },
});
