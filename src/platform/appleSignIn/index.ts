// Sign in with Apple on the phone (iOS 13 and later).
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInError } from '../signInError';
import type { AppleCredential } from './types';

export type { AppleCredential } from './types';

export function isAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/**
 * Asks for the name and e-mail and returns them with the user identifier; a name part that did not
 * come is null, so callers must not count on it.
 */
export async function signInWithApple(): Promise<AppleCredential> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // The identity token and the authorisation code stay here.
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  } catch (error) {
    // Only the user's own cancelling becomes a SignInError; other failures pass on unchanged. The
    // optional access keeps a thrown null from raising a new error here.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') throw new SignInError('cancelled');
    throw error;
  }
}
