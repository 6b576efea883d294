// Recording fake of src/platform/googleSignIn. It resets itself before every test. By default the sign-in answers
// GOOGLE_PROFILE; `googleFake.failWith('cancelled' | 'in_progress' | ...)` makes the next ones fail,
// `googleFake.playServices = false` is a phone without Google Play services.
import type { GoogleProfile } from '../../src/platform/googleSignIn/types';
import { SignInError, type SignInErrorCode } from '../../src/platform/signInError';

export type { GoogleProfile } from '../../src/platform/googleSignIn/types';

export const GOOGLE_PROFILE: GoogleProfile = {
  id: '1098',
  name: 'Lucía Pérez',
  email: 'lucia+coches@example.com',
  photo: 'https://photos.example/lucia.png',
  familyName: 'Pérez',
  givenName: 'Lucía',
};

function initial() {
  return {
    profile: GOOGLE_PROFILE as GoogleProfile,
    playServices: true,
    failure: null as SignInErrorCode | null,
    configured: 0,
    signIns: 0,
  };
}

export const googleFake = {
  ...initial(),
  failWith(code: SignInErrorCode): void {
    googleFake.failure = code;
  },
  reset(): void {
    Object.assign(googleFake, initial());
  },
};

export function configureGoogleSignIn(): void {
  googleFake.configured += 1;
}

export async function hasPlayServices(): Promise<boolean> {
  return googleFake.playServices;
}

export async function signInWithGoogle(): Promise<GoogleProfile> {
  googleFake.signIns += 1;
  if (googleFake.failure) throw new SignInError(googleFake.failure);
  return { ...googleFake.profile };
}

if (typeof beforeEach === 'function') beforeEach(() => googleFake.reset());
