// Sign in with Apple: the credential's user identifier, and at the first authorisation the e-mail and names.
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}
