// Recording fake of src/platform/appleSignIn. It resets itself before every test. By default the sign-in is a first
// authorisation (FIRST_APPLE_CREDENTIAL, e-mail and names); `appleFake.credential = LATER_APPLE_CREDENTIAL` is a
// later one (identifier alone); `appleFake.failure = 'cancelled' | 'failed'` makes it fail.
import type { AppleCredential } from '../../src/platform/appleSignIn/types';
import { SignInError, type SignInErrorCode } from '../../src/platform/signInError';

export type { AppleCredential } from '../../src/platform/appleSignIn/types';

export const FIRST_APPLE_CREDENTIAL: AppleCredential = {
  user: '001234.abcd',
  email: 'marta@privaterelay.example',
  givenName: 'Marta',
  familyName: 'Gil',
};

export const LATER_APPLE_CREDENTIAL: AppleCredential = {
  user: '001234.abcd',
  email: null,
  givenName: null,
  familyName: null,
};

function initial() {
  return {
    available: true,
    credential: FIRST_APPLE_CREDENTIAL as AppleCredential,
    failure: null as SignInErrorCode | null,
    signIns: 0,
  };
}

export const appleFake = {
  ...initial(),
  reset(): void {
    Object.assign(appleFake, initial());
  },
};

export async function isAvailable(): Promise<boolean> {
  return appleFake.available;
}

export async function signInWithApple(): Promise<AppleCredential> {
  appleFake.signIns += 1;
  if (appleFake.failure) throw new SignInError(appleFake.failure);
  return { ...appleFake.credential };
}

if (typeof beforeEach === 'function') beforeEach(() => appleFake.reset());
