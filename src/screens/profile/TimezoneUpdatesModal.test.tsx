/*
 * Checks the time zone notice in two ways: by rendering the screen and pressing its buttons, and
 * by calling the label and address helpers directly. Opening a link and going back are replaced by
 * spies, so a press is judged by the recorded addresses, the back and save counts and the seen
 * flag. The screen reads the profile from the shared appModel when it renders, so signedInWith has
 * to run before show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import * as linking from '@/platform/linking';

import {
  TIMEZONE_KEEP,
  TIMEZONE_NAME,
  TIMEZONE_UPDATE,
  TimezoneUpdatesModal,
} from './TimezoneUpdatesModal';
import { timeZoneName, timeZoneSettingsAddress } from './timezone/timezoneNotice';

const MAIN_API = 'https://tavex-test-acme.tavex.example/api';

let opened: string[];
let back: jest.SpyInstance;
let saved: jest.SpyInstance;

/**
 * Replaces the whole profile instead of merging into it. A test that passes only viewFields
 * therefore also loses the zone that beforeEach had set.
 */
function signedInWith(profile: Record<string, unknown> | null) {
  appModel.employee.myProfile = profile === null ? null : new Employee(profile);
}

async function show() {
  await render(<TimezoneUpdatesModal route={{ key: 'notice', name: 'TIMEZONE_UPDATES_MODAL' }} />);
}

beforeEach(() => {
  opened = [];
  localService.host = {
    subDomain: 'tavex-test-acme',
    mainAPI: MAIN_API,
    googleClientId: '',
    trackingToken: '',
  };
  // localService is shared by the tests and a button press leaves this flag true, so without the
  // reset the last test would depend on the order of runs.
  localService.isSeenTimezoneUpdates = false;
  // The void drops the new length that push returns, so the mock resolves to undefined.
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
  // No replacement is given here, so the calls are counted while the real save still runs.
  saved = jest.spyOn(localService, 'save');
  signedInWith({
    viewFields: ['basicInfo', 'accountSettings'],
    ACCOUNT_SETTINGS: {
      timeZone: { timezone: 'Asia/Ho_Chi_Minh', value: '(GMT+07:00) Ho Chi Minh' },
    },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not undo a plain assignment, so the profile is cleared by hand.
  appModel.employee.myProfile = null;
});

describe('the notice', () => {
  it('shows its texts and names the zone in bold', async () => {
    await show();
    for (const text of [
      'Tavex Updates',
      'Here are a few things to keep in mind',
      'All data and events are displayed according to your time zone.',
      'Emails, notifications, and due dates are scheduled based on your time zone.',
      'Your attendance are recorded in your time zone.',
      'Keep current time zone',
      'Update time zone',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText('You can now check and update your time zone', { exact: false }),
    ).toBeTruthy();
    const zone = screen.getByTestId(TIMEZONE_NAME);
    // The shortened zone and its full stop are one string child, which is why the stop is part of
    // the expected value.
    expect(zone.props.children).toBe('(GMT+07:00) Ho.');
    expect(zone).toHaveStyle({ fontFamily: 'Inter-Bold' });
    expect(screen.getByText(/^Your current time zone is/)).toBeTruthy();
    expect(screen.getByText(/Is it right\?$/)).toBeTruthy();
  });

  // The first two words are kept and runs of spaces collapse: "  (GMT-05:00)   Eastern Time  "
  // becomes "(GMT-05:00) Eastern". A single word stays as it is, and empty or missing input gives
  // "-".
  it.each([
    ['(GMT+07:00) Ho Chi Minh', '(GMT+07:00) Ho'],
    ['(GMT+01:00) Berlin', '(GMT+01:00) Berlin'],
    ['UTC', 'UTC'],
    ['  (GMT-05:00)   Eastern Time  ', '(GMT-05:00) Eastern'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('the zone %j reads %j', (value, expected) => {
    expect(timeZoneName(value)).toBe(expected);
  });

  it('names "-" when the profile holds no zone', async () => {
    signedInWith({ viewFields: [] });
    await show();
    expect(screen.getByTestId(TIMEZONE_NAME).props.children).toBe('-.');
  });
});

describe('the web address of "Update time zone"', () => {
  // The tab query appears just when viewFields lists accountSettings; a missing list counts as not
  // having it.
  it.each([
    [
      ['basicInfo', 'accountSettings'],
      'https://tavex-test-acme.tavex.example/my-profile?tab=accountSettings',
    ],
    [['basicInfo'], 'https://tavex-test-acme.tavex.example/my-profile'],
    [undefined, 'https://tavex-test-acme.tavex.example/my-profile'],
  ])('viewFields %j opens %s', (viewFields, address) => {
    expect(timeZoneSettingsAddress(MAIN_API, viewFields)).toBe(address);
  });

  it.each([
    // A company whose sub-domain starts with "api": its host is left alone.
    ['https://apinet.tavex.example/api', 'https://apinet.tavex.example/my-profile'],
    ['https://api.example/api/v1/api', 'https://api.example/my-profile/v1/api'],
    [
      'http://127.0.0.1:4010/tavex-test-acme/api',
      'http://127.0.0.1:4010/tavex-test-acme/my-profile',
    ],
  ])('replaces the "/api" segment of %s', (mainAPI, address) => {
    expect(timeZoneSettingsAddress(mainAPI, [])).toBe(address);
  });
});

describe('the buttons', () => {
  it.each([
    ['Keep current time zone', TIMEZONE_KEEP, []],
    [
      'Update time zone',
      TIMEZONE_UPDATE,
      ['https://tavex-test-acme.tavex.example/my-profile?tab=accountSettings'],
    ],
  ])('"%s" marks the notice seen and goes back one screen', async (_label, testID, urls) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(localService.isSeenTimezoneUpdates).toBe(true);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(urls);
  });

  it('"Update time zone" without the account-settings part opens the profile page', async () => {
    signedInWith({ viewFields: ['basicInfo'] });
    await show();
    await fireEvent.press(screen.getByTestId(TIMEZONE_UPDATE));
    expect(opened).toEqual(['https://tavex-test-acme.tavex.example/my-profile']);
  });

  it('closes even when the address cannot be opened', async () => {
    // Spying again on a spied method returns the same spy with a new implementation, so this
    // replaces the recorder from beforeEach. The rejection must not stop the flag from being set
    // or the screen from closing.
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show();
    await fireEvent.press(screen.getByTestId(TIMEZONE_UPDATE));
    expect(localService.isSeenTimezoneUpdates).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaving without a button leaves the flag unset', async () => {
    await show();
    // Unmounting runs no button handler, so the notice still counts as unseen.
    screen.unmount();
    expect(localService.isSeenTimezoneUpdates).toBe(false);
    expect(saved).not.toHaveBeenCalled();
  });
});
