// Web: Google's OAuth popup, the access token used once for the profile and then dropped. The app runs
// cross-origin isolated (the database worker needs it), so the popup is out of reach once it has left for Google:
// the redirect page hands the answer back over a BroadcastChannel, and a closed popup shows only as this window
// getting the focus back without an answer.
import { AuthRequest, ResponseType } from 'expo-auth-session';

import { settings } from '../../config';
import { request } from '../http';
import { SignInError } from '../signInError';
import type { GoogleProfile } from './types';

export type { GoogleProfile } from './types';

export const ANSWER_CHANNEL = 'velmorian-google-sign-in';
/** A static page of the export (public/), so the app itself never starts in the popup. */
export const REDIRECT_PATH = '/auth-redirect.html';
export const ANSWER_GRACE_MS = 1500;
export const GIVE_UP_MS = 5 * 60 * 1000;

let running = false;

export function configureGoogleSignIn(): void {
  // The browser flow reads its settings when it starts.
}

export async function hasPlayServices(): Promise<boolean> {
  return true;
}

/** Resolves with the address the popup came back to; rejects when it was closed or could not open. */
function waitForAnswer(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const channel = new BroadcastChannel(ANSWER_CHANNEL);
    let left = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const end = (outcome: () => void) => {
      channel.close();
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      clearTimeout(grace);
      clearTimeout(giveUp);
      outcome();
    };
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (!left) return;
      clearTimeout(grace);
      grace = setTimeout(
        () => end(() => reject(new SignInError('cancelled', 'The sign-in window was closed'))),
        ANSWER_GRACE_MS,
      );
    };
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') end(() => resolve(event.data as string));
    };
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    const giveUp = setTimeout(
      () => end(() => reject(new SignInError('cancelled', 'No answer from the sign-in window'))),
      GIVE_UP_MS,
    );
    if (!window.open(url, 'google-sign-in', 'width=500,height=650')) {
      end(() => reject(new SignInError('failed', 'The browser blocked the sign-in window')));
    }
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function fetchProfile(token: string): Promise<GoogleProfile> {
  const answer = await request(settings.googleProfileUrl, { headers: { Authorization: 'Bearer ' + token } });
  if (answer.status !== 200) throw new SignInError('failed', `Profile answer ${answer.status}`);
  const profile = JSON.parse(answer.text) as Record<string, unknown>;
  const id = text(profile.sub) || text(profile.id);
  const email = text(profile.email);
  if (!id || !email) throw new SignInError('failed', 'The profile lacks an identifier or an e-mail');
  return {
    id,
    name: text(profile.name),
    email,
    photo: text(profile.picture),
    familyName: text(profile.family_name),
    givenName: text(profile.given_name),
  };
}

export async function signInWithGoogle(): Promise<GoogleProfile> {
  if (running) throw new SignInError('in_progress');
  if (!settings.googleAuthUrl || !settings.googleProfileUrl) {
    throw new SignInError('failed', 'The browser sign-in has no Google addresses');
  }
  running = true;
  try {
    const auth = new AuthRequest({
      clientId: settings.googleWebClientId,
      redirectUri: window.location.origin + REDIRECT_PATH,
      responseType: ResponseType.Token,
      scopes: ['openid', 'profile', 'email'],
      usePKCE: false,
    });
    const url = await auth.makeAuthUrlAsync({ authorizationEndpoint: settings.googleAuthUrl });
    // parseReturnUrl refuses an answer whose state is not this request's.
    const result = auth.parseReturnUrl(await waitForAnswer(url));
    if (result.type === 'error') {
      const code = result.error?.code ?? 'error';
      throw new SignInError(code === 'access_denied' ? 'cancelled' : 'failed', code);
    }
    const token = result.type === 'success' ? result.params.access_token : undefined;
    if (!token) throw new SignInError('failed', 'No access token in the answer');
    return await fetchProfile(token);
  } finally {
    running = false;
  }
}
