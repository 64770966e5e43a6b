export type GoogleSignInConfig = {
  /** The OAuth web client identifier that the identity tokens are issued for. */
  webClientId: string;
  /** Also ask for a server authorisation code the back end can exchange. */
  offlineAccess?: boolean;
  /** A fresh server authorisation code each time, so the back end gets a refresh token. */
  forceCodeForRefreshToken?: boolean;
  /** Scopes beyond e-mail and profile. */
  scopes?: string[];
};

export type GoogleSignInSuccess = {
  type: 'success';
  idToken: string;
  email: string;
  /** Present when offline access was asked for. */
  serverAuthCode: string | null;
  /** The scopes the user granted. */
  scopes: string[];
};

export type GoogleSignInResult = GoogleSignInSuccess | { type: 'cancelled' };

export type GoogleSignInErrorCode =
  /** A sign-in is already open. */
  | 'IN_PROGRESS'
  /** Google Play services are missing or outdated. */
  | 'PLAY_SERVICES_NOT_AVAILABLE'
  /** Google sign-in does not exist on this platform. */
  | 'UNAVAILABLE'
  /** The sign-in gave no identity token (no web client identifier configured). */
  | 'NO_ID_TOKEN'
  | 'FAILED';

export type GoogleSignInModule = {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when Google services can serve a sign-in; fails with a `GoogleSignInError`. */
  hasPlayServices(): Promise<boolean>;
  /** Lets the user pick a Google account; fails with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
