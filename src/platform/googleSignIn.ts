/*
 * Adapts the native Google Sign-In library to the app's own module type. The import here is
 * type-only and vanishes at run time; the library itself is required by the first operation that
 * needs it and then kept. Results are reduced to success or cancelled, and failures of the
 * services check and of sign-in pass through `asError`, so callers meet one error class with a
 * small set of codes.
 */
import type * as GoogleSignInLibrary from '@react-native-google-signin/google-signin';

import type {
  GoogleSignInErrorCode,
  GoogleSignInModule,
  GoogleSignInResult,
} from './googleSignIn.types';
import { GoogleSignInError } from './googleSignInError';
import { googleSignInStandIn } from './googleSignInStandIn';
import { UNDER_TEST } from './underTest';

type Library = typeof GoogleSignInLibrary;

// Jest cannot load the native module: there the stand-in serves, and tests drive it.

let library: Library | undefined;

function load(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred so Jest never loads it
  library ??= require('@react-native-google-signin/google-signin') as Library;
  return library;
}

/**
 * Singles out the two library codes that have a counterpart in the app; other codes, and values
 * that are not library errors, become FAILED.
 */
function codeOf(failure: unknown, lib: Library): GoogleSignInErrorCode {
  if (!lib.isErrorWithCode(failure)) return 'FAILED';
  if (failure.code === lib.statusCodes.IN_PROGRESS) return 'IN_PROGRESS';
  if (failure.code === lib.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return 'PLAY_SERVICES_NOT_AVAILABLE';
  }
  return 'FAILED';
}

function asError(failure: unknown, lib: Library): GoogleSignInError {
  // Errors raised inside the `try` blocks below land in their own `catch`; returning them
  // unchanged keeps codes such as NO_ID_TOKEN from being flattened to FAILED.
  if (failure instanceof GoogleSignInError) return failure;
  // A thrown value that is not an Error has no message to carry over, and `undefined` lets the
  // constructor use the code as the message.
  const message = failure instanceof Error ? failure.message : undefined;
  return new GoogleSignInError(codeOf(failure, lib), message);
}

const phoneGoogleSignIn: GoogleSignInModule = {
  configure({ webClientId, offlineAccess, forceCodeForRefreshToken, scopes }) {
    load().GoogleSignin.configure({ webClientId, offlineAccess, forceCodeForRefreshToken, scopes });
  },

  async hasPlayServices() {
    // Loaded ahead of the `try` because the `catch` needs the library to interpret the failure.
    const lib = load();
    try {
      const available = await lib.GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      // A plain `false` is turned into a failure too, so this method either answers true or
      // throws.
      if (!available) throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
      return true;
    } catch (failure) {
      throw asError(failure, lib);
    }
  },

  async signIn(): Promise<GoogleSignInResult> {
    const lib = load();
    try {
      const response = await lib.GoogleSignin.signIn();
      // Backing out of the account picker is an ordinary result, not an error, so callers must
      // check `type` before reading a token.
      if (response.type !== 'success') return { type: 'cancelled' };
      const { idToken, serverAuthCode, scopes, user } = response.data;
      if (!idToken) throw new GoogleSignInError('NO_ID_TOKEN');
      return { type: 'success', idToken, email: user.email, serverAuthCode, scopes };
    } catch (failure) {
      throw asError(failure, lib);
    }
  },

  // Revoking and signing out skip `asError`: a failure reaches the caller just as the library
  // threw it.
  async revokeAccess() {
    await load().GoogleSignin.revokeAccess();
  },

  async signOut() {
    await load().GoogleSignin.signOut();
  },
};

/** Google Sign-In on the phone. */
export const googleSignIn: GoogleSignInModule = UNDER_TEST
  ? googleSignInStandIn
  : phoneGoogleSignIn;
