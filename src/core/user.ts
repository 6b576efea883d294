// The signed-in user record kept under "user" and the test that decides whether a change is mirrored.
import { storage } from '../platform/storage';

export const USER_KEY = 'user';

export interface SignedInUserProfile {
  id: string;
  email: string | null;
  name: string;
  givenName: string;
  familyName: string;
  photo: string;
  provider: 'google' | 'apple' | string;
}

export interface SignedInUser {
  user: SignedInUserProfile;
  staySync: boolean;
}

/** An absent key, the text "null" or unreadable JSON all mean signed out. */
export function parseSignedInUser(text: string | null | undefined): SignedInUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as SignedInUser) : null;
  } catch {
    return null;
  }
}

export async function readSignedInUser(): Promise<SignedInUser | null> {
  return parseSignedInUser(await storage.getItem(USER_KEY));
}

/**
 * As readSignedInUser, never rejecting: a failed read is reported with its error and gives none, and so does a
 * stored text that is no record, reported as null (never the text itself: it may hold an e-mail).
 */
export async function readSignedInUserReporting(report: (error: unknown) => void): Promise<SignedInUser | null> {
  let text: string | null;
  try {
    text = await storage.getItem(USER_KEY);
  } catch (error) {
    report(error);
    return null;
  }
  const record = parseSignedInUser(text);
  if (record === null && text !== null && text !== 'null') report(null);
  return record;
}

export function isSyncEnabled(record: SignedInUser | null | undefined): record is SignedInUser {
  return (
    !!record &&
    !!record.user &&
    record.user.email !== null &&
    record.user.email !== undefined &&
    record.staySync === true
  );
}
