import { localService } from '@/app/localService';
import { googleSignIn } from '@/platform/googleSignIn';

import { exchangeTokenGoogleCalendar } from './accountService';

/** Google's identifiers for full access to the user's calendars and for the user's e-mail. */
export const GOOGLE_CALENDAR_SCOPES = {
  CALENDAR: 'https://www.googleapis.com/auth/calendar',
  EMAIL: 'https://www.googleapis.com/auth/userinfo.email',
} as const;

/** How far a calendar consent got: whether the back end may sync, and to which account. */
export type CalendarAccess = { isAuthorized: boolean; email: string };

export class GoogleSigninService {
  /**
   * Asks the user's consent to the calendar and hands the one-time server code to the back end,
   * which does the copying. Never fails: a missing Google, a cancel or a refused exchange ends
   * with what was reached. The app stays signed in to Google afterwards.
   */
  async accessCalendar(): Promise<CalendarAccess> {
    const result: CalendarAccess = { isAuthorized: false, email: '' };
    try {
      await googleSignIn.hasPlayServices();
      const scopes = [GOOGLE_CALENDAR_SCOPES.CALENDAR, GOOGLE_CALENDAR_SCOPES.EMAIL];
      googleSignIn.configure({
        scopes,
        webClientId: localService.host.googleClientId,
        offlineAccess: true,
        // A fresh code each time, so the back end can obtain a refresh token.
        forceCodeForRefreshToken: true,
      });
      const signIn = await googleSignIn.signIn();
      if (signIn.type !== 'success') return result;
      if (!scopes.every((scope) => signIn.scopes.includes(scope))) return result;
      // Without a code there is nothing the back end could exchange.
      if (!signIn.serverAuthCode) return result;
      const answer = await exchangeTokenGoogleCalendar(signIn.serverAuthCode);
      result.isAuthorized = answer?.isAllowed === true;
      result.email = signIn.email ?? '';
    } catch {
      // Ends quietly with what was reached.
    }
    return result;
  }
}

export const googleSigninService = new GoogleSigninService();
