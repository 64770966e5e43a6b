import { CARD_TRANSITION } from '@/utils/metrics';

// Module constants, so a navigator's re-render hands the same options on.

/** The app draws its own headers. */
export const NO_HEADER = { headerShown: false } as const;

/** A stack without headers whose screens slide in as cards. */
export const CARD_STACK_OPTIONS = { ...NO_HEADER, ...CARD_TRANSITION };
