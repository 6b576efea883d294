// Sign-in with Google or Apple, sign-out, and the vehicle mirror that a sign-in sends. The operations run on the
// settings screen's state and tell it their outcome, which the screen shows (outcomeMessages.ts); the screen writes
// its user record back under "user" after every change.
import { settings } from '../config';
import { PATHS, postMessage, sendMessage } from '../core/backend';
import { errorMessage } from '../core/db';
import { parseSignedInUser, USER_KEY, type SignedInUser } from '../core/user';
import { signInWithApple, type AppleCredential } from '../platform/appleSignIn';
import { hasPlayServices, signInWithGoogle, type GoogleProfile } from '../platform/googleSignIn';
import { secureStore } from '../platform/secureStore';
import { signInErrorCode, SignInError } from '../platform/signInError';
import { storage } from '../platform/storage';
import { buildVehicleSyncRecord, findVehicles, setVehicleBody, type VehicleRecord } from '../vehicles/vehicleStore';

export const APPLE_CACHE_KEY = 'userApple';

/** What the operations need of the settings screen. */
export interface AccountScreen {
  setUser(record: SignedInUser | null): void;
  setBusy(on: boolean): void;
}

/** How a sign-in ended: `failed` may leave the user signed in (Apple's mirror failed after the sign-in). */
export type SignInOutcome = { status: 'signedIn' } | { status: 'cancelled' } | { status: 'failed' };

/** The reply of "getUserByAppleID"; other members are ignored. */
export interface AppleUserProfile {
  success: boolean;
  email: string;
  lastname: string;
  name: string;
  image: string;
}

const jsonOptions = { accept: true } as const;

// ---- Records ----

export function googleRecord(profile: GoogleProfile): SignedInUser {
  const { id, name, email, photo, familyName, givenName } = profile;
  return { user: { id, name, email, photo, familyName, givenName, provider: 'google' }, staySync: true };
}

/** The initials picture of a first Apple sign-in; no avatar service configured gives no picture. */
export function avatarAddress(givenName: string, familyName: string): string {
  if (!settings.avatarServiceUrl) return '';
  const initials = givenName.charAt(0).toLowerCase() + '_' + familyName.charAt(0).toLowerCase();
  return settings.avatarServiceUrl.replace(/\/+$/, '') + '/api?background=random&name=' + encodeURIComponent(initials);
}

export function appleRecord(credential: AppleCredential): SignedInUser {
  const givenName = credential.givenName ?? '';
  const familyName = credential.familyName ?? '';
  return {
    user: {
      id: credential.user,
      email: credential.email,
      givenName,
      familyName,
      name: givenName + ' ' + familyName,
      photo: avatarAddress(givenName, familyName),
      provider: 'apple',
    },
    staySync: true,
  };
}

function appleRecordFromProfile(appleId: string, reply: AppleUserProfile): SignedInUser {
  return {
    user: {
      id: appleId,
      email: reply.email,
      givenName: reply.name,
      familyName: reply.lastname,
      name: reply.name + ' ' + reply.lastname,
      photo: reply.image,
      provider: 'apple',
    },
    staySync: true,
  };
}

// ---- Backend messages ----

function setUserBody(record: SignedInUser, appleId?: string) {
  const { givenName, familyName, email, photo } = record.user;
  return {
    action: 'setUser',
    name: givenName,
    lastname: familyName,
    email,
    image: photo,
    ...(appleId === undefined ? {} : { apple_id: appleId }),
  };
}

/** The profile the backend keeps for an Apple ID; rejects when it has none or its reply cannot be read. */
async function getUserByAppleID(appleId: string): Promise<AppleUserProfile> {
  const answer = await sendMessage(PATHS.user, { action: 'getUserByAppleID', apple_id: appleId }, jsonOptions);
  const reply = JSON.parse(answer.text) as AppleUserProfile | null;
  if (!reply || reply.success !== true) {
    console.log('No se pudieron obtener los datos del usuario.');
    throw new Error('No profile for this Apple ID');
  }
  return reply;
}

function mirrorVehicle(email: string, row: VehicleRecord): Promise<boolean> {
  return postMessage(PATHS.vehicle, setVehicleBody(email, buildVehicleSyncRecord(row.id, row)), jsonOptions);
}

/** One "setVehicle" per row of `coches`, each after the previous answer; rejects at the first that fails. */
export async function syncVehicles(email: string): Promise<void> {
  for (const row of await findVehicles()) {
    if (!(await mirrorVehicle(email, row))) throw new Error('setVehicle was not answered');
  }
}

// ---- Operations ----

/** Removes "user". Resolves false, having left the screen signed in, when the store cannot remove it. */
export async function signOut(screen: AccountScreen): Promise<boolean> {
  try {
    await storage.removeItem(USER_KEY);
  } catch (error) {
    console.log('Error al cerrar sesión: ' + errorMessage(error));
    return false;
  }
  screen.setUser(null);
  return true;
}

async function storeUser(record: SignedInUser): Promise<void> {
  await storage.setItem(USER_KEY, JSON.stringify(record));
}

export async function signIn(screen: AccountScreen): Promise<SignInOutcome> {
  let record: SignedInUser;
  try {
    await signOut(screen);
    if (!(await hasPlayServices())) throw new SignInError('play_services_unavailable');
    record = googleRecord(await signInWithGoogle());
    await storeUser(record);
  } catch (error) {
    screen.setBusy(false);
    console.log('Error al iniciar sesión con Google: ' + signInErrorCode(error));
    return { status: 'failed' };
  }
  screen.setUser(record);
  const email = record.user.email ?? '';
  // Side by side and unawaited: each answer is logged by the sender and stops nothing.
  void postMessage(PATHS.user, setUserBody(record), jsonOptions);
  findVehicles().then(
    (rows) => rows.forEach((row) => void mirrorVehicle(email, row)),
    (error: unknown) => console.log('Error al leer los vehículos: ' + errorMessage(error)),
  );
  screen.setBusy(false);
  return { status: 'signedIn' };
}

/** The Apple record of a later sign-in: the cached one when it is this Apple ID's, else the backend's profile. */
async function knownAppleUser(appleId: string): Promise<SignedInUser> {
  try {
    // A damaged cache counts as none, unlogged: the parser's message would quote the record's e-mail.
    const cached = parseSignedInUser(await secureStore.getItem(APPLE_CACHE_KEY));
    if (cached?.user?.id === appleId) return cached;
  } catch (error) {
    console.log('Error al leer el usuario de Apple: ' + errorMessage(error));
  }
  const record = appleRecordFromProfile(appleId, await getUserByAppleID(appleId));
  await cacheAppleUser(record);
  return record;
}

/** The cache only saves a lookup at the next sign-in: a failure to write it is logged and passed over. */
async function cacheAppleUser(record: SignedInUser): Promise<void> {
  try {
    await secureStore.setItem(APPLE_CACHE_KEY, JSON.stringify(record));
  } catch (error) {
    console.log('Error al guardar el usuario de Apple: ' + errorMessage(error));
  }
}

export async function signInApple(screen: AccountScreen): Promise<SignInOutcome> {
  let record: SignedInUser;
  let firstSignIn = false;
  try {
    await signOut(screen);
    const credential = await signInWithApple();
    firstSignIn = !!credential.email;
    if (firstSignIn) {
      record = appleRecord(credential);
      await storeUser(record);
      await cacheAppleUser(record);
    } else {
      record = await knownAppleUser(credential.user);
      await storeUser(record);
    }
  } catch (error) {
    screen.setBusy(false);
    if (signInErrorCode(error) === 'cancelled') return { status: 'cancelled' };
    console.log('Error al iniciar sesión con Apple: ' + errorMessage(error));
    return { status: 'failed' };
  }
  // Signed in from here on, whatever the messages do.
  screen.setUser(record);
  screen.setBusy(true);
  try {
    if (firstSignIn && !(await postMessage(PATHS.user, setUserBody(record, record.user.id), jsonOptions))) {
      throw new Error('setUser was not answered');
    }
    await syncVehicles(record.user.email ?? '');
  } catch (error) {
    console.log('Error al sincronizar con Apple: ' + errorMessage(error));
    screen.setBusy(false);
    return { status: 'failed' };
  }
  screen.setBusy(false);
  return { status: 'signedIn' };
}
