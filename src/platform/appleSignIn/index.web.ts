// Web: no Sign in with Apple.
import { SignInError } from '../signInError';
import type { AppleCredential } from './types';

export type { AppleCredential } from './types';

export async function isAvailable(): Promise<boolean> {
  return false;
}

/**
 * Being async, it rejects rather than throwing at the call, so callers handle it like the phone's
 * failures.
 */
export async function signInWithApple(): Promise<AppleCredential> {
  throw new SignInError('failed', 'Sign in with Apple is not available in the browser');
}
