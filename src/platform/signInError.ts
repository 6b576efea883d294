// How the Google and Apple sign-in layers fail, named alike on every platform.
export type SignInErrorCode = 'cancelled' | 'in_progress' | 'play_services_unavailable' | 'failed';

export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

export function signInErrorCode(error: unknown): SignInErrorCode {
  return error instanceof SignInError ? error.code : 'failed';
}
