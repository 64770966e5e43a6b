import type { GoogleSignInModule } from './googleSignIn.types';
import { GoogleSignInError } from './googleSignInError';

/**
 * The browser build has no Google sign-in: the check for Google services fails, so a press on
 * the Google button ends quietly, and revoking or signing out has nothing to undo.
 */
export const googleSignIn: GoogleSignInModule = {
  configure() {},
  async hasPlayServices() {
    throw new GoogleSignInError('UNAVAILABLE', 'Google sign-in is not available in the browser');
  },
  async signIn() {
    throw new GoogleSignInError('UNAVAILABLE', 'Google sign-in is not available in the browser');
  },
  async revokeAccess() {},
  async signOut() {},
};
