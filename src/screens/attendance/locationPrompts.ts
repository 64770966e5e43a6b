import { PermissionStatus, PositionType } from '@/constants/enums/attendance';

/** What a prompt button does: run the press steps again, or go to the settings. */
export type PromptAction = 'retry' | 'settings';

export type LocationPrompt = {
  title: string;
  subTitle: string;
  okText: string;
  action: PromptAction;
};

/** Suggested notes for clocking outside the office, in the order they show. */
export const NOTES = {
  DEFAULT: 'I am working from home',
  SUGGESTION_1: 'I have meeting with client',
  SUGGESTION_2: 'I am at the other office',
  SUGGESTION_3: 'I have meeting with partner',
} as const;

/** What the note sheet says of the position. */
export const POSITIONS: Record<string, string> = {
  [PositionType.Outside]: 'Currently outside',
  [PositionType.NA]: 'Location not found',
};

const SETTINGS_SUBTITLE =
  'You need to allow the location permission for TavexHR before you can clock in/out.';

/**
 * The prompt for a position check that did not let the clock go on. `actionTitle` is the next
 * action ("Clock in" or "Clock out"); any type the table lacks gets the default prompt.
 */
export function locationPrompt(
  positionType: unknown,
  actionTitle: string,
  officeName: string,
): LocationPrompt {
  const unsuccessful = `${actionTitle} unsuccessful`;
  switch (positionType) {
    case PermissionStatus.DENIED:
    case PermissionStatus.NEVER_ASK_AGAIN:
      return {
        title: unsuccessful,
        subTitle: SETTINGS_SUBTITLE,
        okText: 'Go to settings',
        action: 'settings',
      };
    case PermissionStatus.DISABLED:
      return {
        title: 'Allow location services',
        subTitle:
          'Based on employee’s policy, you need to enable location services on your device before you can clock in/out.',
        okText: 'Go to settings',
        action: 'settings',
      };
    case PositionType.Outside:
      return {
        title: `You can only ${actionTitle.toLowerCase()} inside ${officeName}`,
        subTitle: "Your company's policy only allow clocking in at your assigned office.",
        okText: 'Try again',
        action: 'retry',
      };
    case PositionType.NA:
      return {
        title: "Location can't be found",
        subTitle: 'Check your internet connection and make sure location services are enabled.',
        okText: 'Try again',
        action: 'retry',
      };
    default:
      return {
        title: unsuccessful,
        subTitle: 'Something went wrong!',
        okText: 'Try again',
        action: 'retry',
      };
  }
}
