// Sign-in with a Google account: the profile alone, never a token.
export interface GoogleProfile {
  id: string;
  name: string;
  email: string;
  photo: string;
  familyName: string;
  givenName: string;
}

export interface GoogleSignInLayer {
  /** Cheap; the settings screen calls it on every render. */
  configureGoogleSignIn(): void;
  /** False where the phone lacks Google Play services (always true off Android). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in. Rejects with a SignInError: cancelled, in progress or failed. */
  signInWithGoogle(): Promise<GoogleProfile>;
}
