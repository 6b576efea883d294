// Google sign-in on the phone, through the Google Sign-In SDK.
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { settings } from '../../config';
import { SignInError } from '../signInError';
import type { GoogleProfile } from './types';

export type { GoogleProfile } from './types';

/**
 * An empty client id is left out of the options altogether instead of being passed as empty text.
 */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    ...(settings.googleWebClientId ? { webClientId: settings.googleWebClientId } : {}),
    ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
  });
}

export async function hasPlayServices(): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch below.
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    // Only this code becomes false. Other failures reach the caller as errors, so false means the
    // services are not available, not that the check broke.
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
    throw error;
  }
}

export async function signInWithGoogle(): Promise<GoogleProfile> {
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    // Three library codes become a SignInError; whatever else was thrown goes on unchanged, so
    // callers can also receive errors of other types.
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED) throw new SignInError('cancelled');
      if (error.code === statusCodes.IN_PROGRESS) throw new SignInError('in_progress');
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw new SignInError('play_services_unavailable');
    }
    throw error;
  }
  // A cancellation can also arrive as a resolved response without a user; it ends with the same
  // code as the thrown one.
  if (!isSuccessResponse(response)) throw new SignInError('cancelled');
  // Only the profile leaves this module: the identity token and the scopes stay behind.
  const { id, name, email, photo, familyName, givenName } = response.data.user;
  // Missing optional fields become empty text, so callers need no null checks.
  return {
    id,
    name: name ?? '',
    email,
    photo: photo ?? '',
    familyName: familyName ?? '',
    givenName: givenName ?? '',
  };
}
