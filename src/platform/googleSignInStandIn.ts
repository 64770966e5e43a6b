import type {
  GoogleSignInConfig,
  GoogleSignInErrorCode,
  GoogleSignInModule,
  GoogleSignInResult,
} from './googleSignIn.types';
import { GoogleSignInError } from './googleSignInError';

export type GoogleSignInOutcome =
  | {
      type: 'token';
      idToken: string;
      email: string;
      serverAuthCode?: string | null;
      scopes?: string[];
    }
  | { type: 'cancelled' }
  | { type: 'error'; code: GoogleSignInErrorCode };

export type GoogleSignInCall =
  'configure' | 'hasPlayServices' | 'signIn' | 'revokeAccess' | 'signOut';

/**
 * Google sign-in without Google, for Jest: a test queues what the next sign-ins answer (an
 * identity token, a cancel or a failure) and reads which operations ran. With nothing queued a
 * sign-in is cancelled.
 */
export class GoogleSignInStandIn implements GoogleSignInModule {
  readonly calls: GoogleSignInCall[] = [];
  config: GoogleSignInConfig | null = null;
  /** A Google account is signed in to the app. */
  signedIn = false;
  playServices = true;
  /** Makes revoke and sign-out fail, as they do when nobody signed in with Google. */
  failSignOut = false;
  private readonly outcomes: GoogleSignInOutcome[] = [];

  willSignIn(
    idToken: string,
    email: string,
    extra: { serverAuthCode?: string; scopes?: string[] } = {},
  ) {
    this.outcomes.push({ type: 'token', idToken, email, ...extra });
  }

  willCancel(): void {
    this.outcomes.push({ type: 'cancelled' });
  }

  willFail(code: GoogleSignInErrorCode = 'FAILED'): void {
    this.outcomes.push({ type: 'error', code });
  }

  reset(): void {
    this.calls.length = 0;
    this.outcomes.length = 0;
    this.config = null;
    this.signedIn = false;
    this.playServices = true;
    this.failSignOut = false;
  }

  configure(config: GoogleSignInConfig): void {
    this.calls.push('configure');
    this.config = { ...config };
  }

  async hasPlayServices(): Promise<boolean> {
    this.calls.push('hasPlayServices');
    if (!this.playServices) throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
    return true;
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    const outcome = this.outcomes.shift() ?? { type: 'cancelled' };
    if (outcome.type === 'error') throw new GoogleSignInError(outcome.code);
    if (outcome.type === 'cancelled') return { type: 'cancelled' };
    this.signedIn = true;
    return {
      type: 'success',
      idToken: outcome.idToken,
      email: outcome.email,
      serverAuthCode: outcome.serverAuthCode ?? null,
      scopes: outcome.scopes ?? [],
    };
  }

  async revokeAccess(): Promise<void> {
    this.calls.push('revokeAccess');
    if (this.failSignOut) throw new GoogleSignInError('FAILED', 'revokeAccess failed');
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.failSignOut) throw new GoogleSignInError('FAILED', 'signOut failed');
    this.signedIn = false;
  }
}

export const googleSignInStandIn = new GoogleSignInStandIn();
