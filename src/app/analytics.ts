/**
 * Initialises product analytics with a project token. A failure is answered, never thrown.
 * No analytics client ships yet, so nothing is ever sent; only the token is checked.
 */
export async function initialMixPanel(token: string): Promise<true | Error> {
  return token === '' ? new Error('No analytics project token in this build') : true;
}
