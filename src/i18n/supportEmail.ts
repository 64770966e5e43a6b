import { getBuildSettings } from '@/platform/buildSettings';

// A deployment setting: the service operator's support address. The fallback is a reserved
// domain, so an unset build never mails a stranger.
export const SUPPORT_EMAIL: string = getBuildSettings().supportEmail || 'support@tavex-one.invalid';
