import { trackEvent } from '@/app/analytics';

/** Sends an analytics event; analytics never decides a request's outcome. */
export function trackQuietly(...event: Parameters<typeof trackEvent>): void {
  try {
    const sent: unknown = trackEvent(...event);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // Ignored: the request itself has succeeded.
  }
}
