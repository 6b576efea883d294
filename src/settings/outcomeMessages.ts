// What the settings screen shows for each outcome of its account, recovery and upload operations.
import { showStatusToast } from '../core/components/showStatusToast';
import type { KeyOf } from '../core/i18n';
import { DANGER_BACKGROUND, SUCCESS_BACKGROUND, WARNING_BACKGROUND } from '../core/theme';
import { showAlert } from '../platform/alert';
import type { SignInOutcome } from './account';
import type { ajustesDictionary } from './Ajustes.i18n';
import type { RecoveryOutcome } from './recovery';
import type { UploadOutcome } from './tableUpload';

/**
 * Keys are limited to those of `ajustesDictionary`, so a misspelled one fails to compile instead
 * of reaching the screen.
 */
type T = (key: KeyOf<typeof ajustesDictionary>) => string;

/**
 * Serves both signIn and signInApple. The switch has no default, so a status added to
 * SignInOutcome needs its own case or it shows nothing.
 */
export function showSignInOutcome(t: T, outcome: SignInOutcome): void {
  switch (outcome.status) {
    case 'signedIn':
      showStatusToast(t('ajustes_toastLoginSuccessfully'), SUCCESS_BACKGROUND);
      break;
    // Comes from signInApple alone; signIn has no such return.
    case 'cancelled':
      showStatusToast(t('ajustes_toastLoginCanceled'), WARNING_BACKGROUND);
      break;
    // signInApple also ends here after it has set the user, when a backend message fails, so this
    // toast does not prove that nobody is signed in.
    case 'failed':
      showStatusToast(t('ajustes_toastErrorLogin'), DANGER_BACKGROUND);
      break;
  }
}

/** `signedOut`: what signOut resolves with. */
export function showSignOutOutcome(t: T, signedOut: boolean): void {
  if (signedOut) showStatusToast(t('ajustes_toastClosedSuccessfully'), SUCCESS_BACKGROUND);
  else showStatusToast(t('ajustes_toastErrorClosing'), DANGER_BACKGROUND);
}

/**
 * Refused rows and notices that could not be rescheduled are only logged: with 10 vehicles and one
 * refused, 9 are stored and the success toast still shows.
 */
export function showRecoveryOutcome(t: T, outcome: RecoveryOutcome): void {
  if (outcome.status === 'recovered') showStatusToast(t('ajustes_toastImportSuccessfully'), SUCCESS_BACKGROUND);
  else showStatusToast(t('ajustes_toastErrorImport'), DANGER_BACKGROUND);
}

/**
 * Takes no translator: these alerts are literal Spanish in every language.
 */
export function showUploadOutcome(outcome: UploadOutcome): void {
  switch (outcome.status) {
    case 'noEmail':
      showAlert('Error', 'No se pudo obtener el email del usuario.');
      break;
    case 'tableFailed':
      showAlert(
        'Error',
        'Error al sincronizar la tabla ' +
          outcome.table +
          '. Por favor, inténtelo de nuevo o ponte en contacto con nosotros.',
      );
      break;
    case 'uploaded':
      showAlert('Éxito', 'Base de datos sincronizada correctamente.');
      break;
  }
}
