import type { GoogleSignInErrorCode } from './googleSignIn.types';

/** How a Google sign-in operation fails. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
