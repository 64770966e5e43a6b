/*
 * Checks the label and the icon of a notification in two ways. The choice of label, look and
 * initials is tested on plain values in tables, and the search for the actor is tested by
 * rendering getIcon and looking for the test ids it leaves. The looks are compared as whole
 * objects, so a wrong colour fails as surely as a wrong glyph.
 */
import { render, screen } from '@testing-library/react-native';

import { AVATAR_TEST_ID } from '@/components/AvatarNew';
import { designColors as C } from '@/components/designColors';
import type { PublicEmployee } from '@/services/masterDataService';

import { NOTIFICATION_MESSAGE_TYPES } from '../notificationTypes';
import {
  actorInitials,
  type BadgeLook,
  getIcon,
  getModuleName,
  type IconLook,
  NOTIFICATION_ICON_TEST_ID,
  notificationIconLook,
} from './notificationIcons';

/**
 * Written out and not read from i18n, so a changed text shows up here. The closing bullet is part
 * of the label, because the row puts the time right after it.
 */
const TIME_OFF = 'Time off •';
const TODOS = 'To-dos •';
const NEWS = 'News •';
const PROFILE = 'Profile •';

describe('getModuleName', () => {
  // The last rows hold codes that have no label. 'constructor' is a name that plain objects
  // inherit, so it would find a function if the lookup didn't ask for own keys.
  it.each<[string, string]>([
    ['TIME_OFF_APPROVED', TIME_OFF],
    ['TIME_OFF_AUTO_APPROVED', TIME_OFF],
    ['TIME_OFF_CREATED', TIME_OFF],
    ['TIME_OFF_EMPLOYEE_CANCEL', TIME_OFF],
    ['TIME_OFF_HR_CANCEL', TIME_OFF],
    ['TIME_OFF_REJECT', TIME_OFF],
    ['TIME_OFF_REMIND_PENDING', TIME_OFF],
    ['TIME_OFF_REMIND_APPROVED', TIME_OFF],
    ['CHECKLIST_OVERDUE', TODOS],
    ['CHECKLIST_ASSIGNED', TODOS],
    ['TASKS_ASSIGNED', TODOS],
    ['TASK_DELETED', TODOS],
    ['TASK_STATUS_CHANGED_TO_DONE', TODOS],
    ['TASK_UPDATED', TODOS],
    ['NEWS_PUBLISHED', NEWS],
    ['NEWS_MENTION', NEWS],
    ['NEWS_REPLY_COMMENT', NEWS],
    ['EMPLOYEE_INFO_UPDATED', PROFILE],
    ['EMPLOYEE_DEPENDENT_CREATED', PROFILE],
    ['EMPLOYEE_DEPENDENT_UPDATED', PROFILE],
    ['OFFBOARDING_CREATED', PROFILE],
    ['OFFBOARDING_CREATED_LINE_MANAGER', PROFILE],
    ['OFFBOARDING_UPDATED_LWD', PROFILE],
    ['OFFBOARDING_UPDATED_MANAGER_REASSIGNMENT', PROFILE],
    ['OFFBOARDING_CANCELLED', PROFILE],
    ['EMPLOYEE_WORK_SCHEDULE_UPDATED', PROFILE],
    ['ROLE_ASSIGNED', 'Permissions •'],
    ['PAYSLIP', 'Payslip •'],
    ['ATTENDANCE_MANAGER_REVIEW', 'Attendance •'],
    ['ATTENDANCE_HR_REVIEW', 'Attendance •'],
    ['BIRTHDAY_REMIND', ''],
    ['PERFORMANCE_REVIEW_STARTED', ''],
    ['constructor', ''],
    ['', ''],
  ])('%s is labelled %p', (type, label) => {
    expect(getModuleName(type)).toBe(label);
  });

  it('labels every code of the table but the birthday reminder', () => {
    // Walks the type table itself, so a code added there without a module fails here even when
    // nobody extends the list above.
    const unlabelled = Object.values(NOTIFICATION_MESSAGE_TYPES).filter(
      (type) => getModuleName(type) === '',
    );
    expect(unlabelled).toEqual(['BIRTHDAY_REMIND']);
  });
});

/**
 * The literal `kind` keeps the result assignable to BadgeLook; as a plain string it would not fit
 * the union.
 */
const glyph = (name: string, color: string, background: string) => ({
  kind: 'glyph' as const,
  glyph: name,
  color,
  background,
});
const CHECK = glyph('check', C.white, C.prim100);
const CLOCK = glyph('clock', C.white, C.orange100);
/**
 * Shares its cross with REJECT below; only the colours tell a cancelled request from a rejected
 * one.
 */
const CANCEL = glyph('times', C.dark100, C.bird15);
const REJECT = glyph('times', C.white, C.paleRed);
const TODO = glyph('check-circle', C.dark100, C.bird15);
const PERSON = glyph('user-circle', C.dark100, C.bird15);
const SHIELD = glyph('shield-check', C.dark100, C.bird15);
const MONEY = glyph('money-check-alt', C.dark100, C.bird15);
const PAPER = { kind: 'newspaper' as const };

const avatar = (badge: BadgeLook): IconLook => ({ shape: 'avatar', badge });
/**
 * The badge key is left out when there is none. The cast is needed because the parameter accepts a
 * plain object, which is wider than BadgeLook.
 */
const disc = (name: (IconLook & { shape: 'disc' })['glyph'], badge?: object) =>
  (badge ? { shape: 'disc', glyph: name, badge } : { shape: 'disc', glyph: name }) as IconLook;

describe('the icon of each code, with the actor found and not', () => {
  // The second column is the look with the actor found, the third without. Where both are equal,
  // the type ignores the actor: the to-do types keep an avatar, and the attendance types keep a
  // disc.
  it.each<[string, IconLook, IconLook]>([
    ['TIME_OFF_APPROVED', avatar(CHECK), disc('plane', CHECK)],
    ['TIME_OFF_AUTO_APPROVED', avatar(CHECK), disc('plane', CHECK)],
    ['TIME_OFF_CREATED', avatar(CLOCK), disc('plane', CLOCK)],
    ['TIME_OFF_EMPLOYEE_CANCEL', avatar(CANCEL), disc('plane', CANCEL)],
    ['TIME_OFF_HR_CANCEL', avatar(CANCEL), disc('plane', CANCEL)],
    ['TIME_OFF_REJECT', avatar(REJECT), disc('plane', REJECT)],
    ['TIME_OFF_REMIND_PENDING', disc('bell'), disc('bell')],
    ['TIME_OFF_REMIND_APPROVED', disc('bell'), disc('bell')],
    ['CHECKLIST_OVERDUE', avatar(TODO), avatar(TODO)],
    ['CHECKLIST_ASSIGNED', avatar(TODO), avatar(TODO)],
    ['TASKS_ASSIGNED', avatar(TODO), avatar(TODO)],
    ['TASK_DELETED', avatar(TODO), avatar(TODO)],
    ['TASK_STATUS_CHANGED_TO_DONE', avatar(TODO), avatar(TODO)],
    ['TASK_UPDATED', avatar(TODO), avatar(TODO)],
    ['NEWS_PUBLISHED', avatar(PAPER), disc('newspaper')],
    ['EMPLOYEE_INFO_UPDATED', avatar(PERSON), avatar(PERSON)],
    ['EMPLOYEE_DEPENDENT_CREATED', avatar(PERSON), avatar(PERSON)],
    ['EMPLOYEE_DEPENDENT_UPDATED', avatar(PERSON), avatar(PERSON)],
    ['OFFBOARDING_CREATED', avatar(PERSON), avatar(PERSON)],
    ['OFFBOARDING_CREATED_LINE_MANAGER', avatar(PERSON), avatar(PERSON)],
    ['OFFBOARDING_UPDATED_LWD', avatar(PERSON), avatar(PERSON)],
    ['OFFBOARDING_UPDATED_MANAGER_REASSIGNMENT', avatar(PERSON), avatar(PERSON)],
    ['OFFBOARDING_CANCELLED', avatar(PERSON), avatar(PERSON)],
    ['EMPLOYEE_WORK_SCHEDULE_UPDATED', avatar(PERSON), avatar(PERSON)],
    ['ROLE_ASSIGNED', avatar(SHIELD), disc('shield-check')],
    ['PAYSLIP', avatar(MONEY), disc('money-check-alt')],
    ['ATTENDANCE_MANAGER_REVIEW', disc('clock'), disc('clock')],
    ['ATTENDANCE_HR_REVIEW', disc('clock'), disc('clock')],
    ['BIRTHDAY_REMIND', disc('celebrate'), disc('celebrate')],
    ['SOMETHING_NEW', disc('bell'), disc('bell')],
    ['toString', disc('bell'), disc('bell')],
  ])('%s', (type, found, notFound) => {
    // No reaction is passed here, so the two news types that depend on one have a table of their
    // own below.
    expect(notificationIconLook(type, true)).toEqual(found);
    expect(notificationIconLook(type, false)).toEqual(notFound);
  });

  // The last three rows name no reaction, one without an icon and an inherited object key. Each
  // must fall back to the newspaper badge and not reach the drawing as a reaction.
  it.each<[string, unknown, IconLook['shape'], object]>([
    ['NEWS_MENTION', 'HEART', 'avatar', { kind: 'reaction', type: 'HEART' }],
    ['NEWS_REPLY_COMMENT', 'SMILE', 'avatar', { kind: 'reaction', type: 'SMILE' }],
    ['NEWS_MENTION', undefined, 'avatar', PAPER],
    ['NEWS_REPLY_COMMENT', 'WOW', 'avatar', PAPER],
    ['NEWS_MENTION', 'hasOwnProperty', 'avatar', PAPER],
  ])(
    '%s naming reaction %p: an avatar on a raised disc with badge %o',
    (type, reaction, shape, badge) => {
      // Both values must give the same look: these types show an avatar even when the actor is not
      // found.
      for (const found of [true, false]) {
        expect(notificationIconLook(type, found, reaction)).toEqual({ shape, raised: true, badge });
      }
    },
  );
});

describe('the actor', () => {
  // The first employee has padded, lower-case names, the second a photo as well as a name, and the
  // third no linked user.
  const employees: PublicEmployee[] = [
    {
      _id: 'e1',
      linkedUser: { _id: 'user-1' },
      BASIC_INFO: { firstName: ' riley ', lastName: 'chen' },
    },
    {
      _id: 'e2',
      linkedUser: { _id: 'user-2' },
      BASIC_INFO: {
        firstName: 'Sam',
        lastName: '',
        profileImageUrl: 'https://example.test/sam.png',
      },
    },
    { _id: 'e3', BASIC_INFO: { firstName: 'No', lastName: 'User' } },
  ];

  it.each<[string, string | undefined, string | null]>([
    ['found by user id: its initials, capitalised, blanks ignored', 'user-1', 'RC'],
    ['not found: the default avatar', 'user-9', null],
    ['no creator: the default avatar', undefined, null],
  ])('%s', async (_title, createdBy, initials) => {
    // TASKS_ASSIGNED keeps the avatar in either case, so an actor that isn't found shows as the
    // default picture and not as a disc.
    await render(getIcon({ _id: 'n', createdBy, message: { type: 'TASKS_ASSIGNED' } }, employees));
    if (initials) expect(screen.getByTestId(AVATAR_TEST_ID.initials)).toHaveTextContent(initials);
    else expect(screen.getByTestId(AVATAR_TEST_ID.defaultPicture)).toBeTruthy();
    // The badge comes from the type alone, so it is expected in all three cases.
    expect(screen.getByTestId(NOTIFICATION_ICON_TEST_ID.badge('check-circle'))).toBeTruthy();
  });

  it('a photo wins over the initials', async () => {
    await render(
      getIcon({ _id: 'n', createdBy: 'user-2', message: { type: 'PAYSLIP' } }, employees),
    );
    // This employee has a first name too, so an initial was available and the photo had to be
    // preferred.
    expect(screen.getByTestId(AVATAR_TEST_ID.photo)).toBeTruthy();
  });

  // Both sides are undefined here, the creator and the third employee's user, so a bare comparison
  // could match them. PAYSLIP draws a disc only without an actor, which makes the disc the proof
  // that none was found.
  it('an actor without a linked user is never matched', async () => {
    await render(
      getIcon({ _id: 'n', createdBy: undefined, message: { type: 'PAYSLIP' } }, employees),
    );
    expect(screen.getByTestId(NOTIFICATION_ICON_TEST_ID.disc('money-check-alt'))).toBeTruthy();
  });

  // Blank names and names that aren't strings add no letter: two spaces and 'x' give 'X', and the
  // number 7 gives nothing.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ firstName: 'ada', lastName: 'lovelace' }, 'AL'],
    [{ firstName: '  ', lastName: 'x' }, 'X'],
    [{ firstName: 7 }, ''],
    [undefined, ''],
  ])('initials of %o are %p', (basic, expected) => {
    expect(actorInitials(basic ? { BASIC_INFO: basic } : undefined)).toBe(expected);
  });
});
