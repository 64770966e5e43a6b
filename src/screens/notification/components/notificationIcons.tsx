/*
 * Turns a notification into the label of its module and into its round icon. For the icon, getIcon
 * looks up the creator among the employees, lets notificationIconLook choose a look from the type,
 * the search result and the reaction, and then draws that look. The choice is plain data, so it
 * can be checked without rendering. Types, names and reactions are checked at run time before use,
 * and a code that isn't known ends as a bell with no label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CelebrateIcon } from '@/assets/illustrations/celebrateIcon';
import { PlaneOutline } from '@/assets/illustrations/timelineArt';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { Icon, icNotification, IconType } from '@/components/icons';
import { NewPaperFilled } from '@/components/vectorIcons/NewPaperFilled';
import type { ReactionType } from '@/constants/enums/reaction';
import { i18n } from '@/i18n';
import type { notificationCatalog } from '@/i18n/pieces/notificationCatalog';
import { BundledImage } from '@/platform/bundledImage';
import type { PublicEmployee } from '@/services/masterDataService';
import type { NotificationMessage } from '@/services/notificationService';
import { REACTION_ICON_BY_TYPE } from '@/screens/news/components/reactionTypes';
import { isRecord } from '@/utils/isRecord';

import { NOTIFICATION_MESSAGE_TYPES as T } from '../notificationTypes';

/**
 * Taken from the catalogue, so a module without a text there does not compile.
 */
type ModuleKey = keyof typeof notificationCatalog.notification_centre.module;

const MODULE_OF: Readonly<Record<string, ModuleKey>> = {
  [T.TIME_OFF_APPROVED]: 'time_off',
  [T.TIME_OFF_AUTO_APPROVED]: 'time_off',
  [T.TIME_OFF_CREATED]: 'time_off',
  [T.TIME_OFF_EMPLOYEE_CANCEL]: 'time_off',
  [T.TIME_OFF_HR_CANCEL]: 'time_off',
  [T.TIME_OFF_REJECT]: 'time_off',
  [T.TIME_OFF_REMIND_PENDING]: 'time_off',
  [T.TIME_OFF_REMIND_APPROVED]: 'time_off',
  [T.CHECKLIST_OVERDUE]: 'todos',
  [T.CHECKLIST_ASSIGNED]: 'todos',
  [T.TASKS_ASSIGNED]: 'todos',
  [T.TASK_DELETED]: 'todos',
  [T.TASK_STATUS_CHANGED_TO_DONE]: 'todos',
  [T.TASK_UPDATED]: 'todos',
  [T.NEWS_PUBLISHED]: 'news',
  [T.NEWS_MENTION]: 'news',
  [T.NEWS_REPLY_COMMENT]: 'news',
  [T.EMPLOYEE_INFO_UPDATED]: 'profile',
  [T.EMPLOYEE_DEPENDENT_CREATED]: 'profile',
  [T.EMPLOYEE_DEPENDENT_UPDATED]: 'profile',
  [T.OFFBOARDING_CREATED]: 'profile',
  [T.OFFBOARDING_CREATED_LINE_MANAGER]: 'profile',
  [T.OFFBOARDING_UPDATED_LWD]: 'profile',
  [T.OFFBOARDING_UPDATED_MANAGER_REASSIGNMENT]: 'profile',
  [T.OFFBOARDING_CANCELLED]: 'profile',
  [T.EMPLOYEE_WORK_SCHEDULE_UPDATED]: 'profile',
  [T.ROLE_ASSIGNED]: 'permissions',
  [T.PAYSLIP]: 'payslip',
  [T.ATTENDANCE_MANAGER_REVIEW]: 'attendance',
  [T.ATTENDANCE_HR_REVIEW]: 'attendance',
};

/** The label of a type code; "" for a code outside the table (the birthday reminder too). */
export function getModuleName(type: unknown): string {
  // Asks for own keys only, because a plain object also answers to inherited names: 'constructor'
  // would give a function here and not undefined.
  const key =
    typeof type === 'string' && Object.hasOwn(MODULE_OF, type) ? MODULE_OF[type] : undefined;
  return key ? i18n.t(`notification_centre.module.${key}`) : '';
}

/** The small round mark over the avatar's lower right corner. */
export type BadgeLook =
  | { kind: 'glyph'; glyph: string; color: string; background: string }
  | { kind: 'newspaper' }
  | { kind: 'reaction'; type: ReactionType };

/**
 * A name added here needs a case in DiscContent, or must be one that Icon can draw, since the
 * default there hands it on as it is.
 */
export type DiscGlyph =
  'plane' | 'bell' | 'newspaper' | 'celebrate' | 'shield-check' | 'money-check-alt' | 'clock';

/** An avatar with a badge (the actor's, or the default one), or a glyph on a grey disc. */
export type IconLook =
  | { shape: 'avatar'; badge: BadgeLook; raised?: boolean }
  | { shape: 'disc'; glyph: DiscGlyph; badge?: BadgeLook };

/**
 * These must stand above TIME_OFF_BADGE, which reads them while the module loads.
 */
const white = designColors.white;
const dark = designColors.dark100;
const grey = designColors.bird15;

function glyphBadge(glyph: string, color: string, background: string): BadgeLook {
  return { kind: 'glyph', glyph, color, background };
}

/**
 * Holds the time-off types that keep their badge with and without an actor. The two reminder types
 * are absent, so they go on to the bell in the switch.
 */
const TIME_OFF_BADGE: Readonly<Record<string, BadgeLook>> = {
  [T.TIME_OFF_APPROVED]: glyphBadge('check', white, designColors.prim100),
  [T.TIME_OFF_AUTO_APPROVED]: glyphBadge('check', white, designColors.prim100),
  [T.TIME_OFF_CREATED]: glyphBadge('clock', white, designColors.orange100),
  [T.TIME_OFF_EMPLOYEE_CANCEL]: glyphBadge('times', dark, grey),
  [T.TIME_OFF_HR_CANCEL]: glyphBadge('times', dark, grey),
  [T.TIME_OFF_REJECT]: glyphBadge('times', white, designColors.paleRed),
};

/**
 * The own-key test is what makes the cast true, and it ensures that Badge finds an entry for the
 * reaction it is given.
 */
function reactionOf(value: unknown): ReactionType | undefined {
  return typeof value === 'string' && Object.hasOwn(REACTION_ICON_BY_TYPE, value)
    ? (value as ReactionType)
    : undefined;
}

/** Which icon a row draws, from its type, whether its actor was found and its reaction. */
export function notificationIconLook(
  type: unknown,
  actorFound: boolean,
  reactionType?: unknown,
): IconLook {
  // Anything but a string is folded into one string, so the lookups and switches below have only
  // strings to deal with.
  const code = typeof type === 'string' ? type : '';
  // Decided before the switch, as only the base depends on the actor here. TIME_OFF_REJECT gives a
  // white cross on red in both cases, over the avatar when the actor is found and over the plane
  // disc when not.
  const timeOffBadge = Object.hasOwn(TIME_OFF_BADGE, code) ? TIME_OFF_BADGE[code] : undefined;
  if (timeOffBadge) {
    return actorFound
      ? { shape: 'avatar', badge: timeOffBadge }
      : { shape: 'disc', glyph: 'plane', badge: timeOffBadge };
  }
  switch (code) {
    case T.TIME_OFF_REMIND_PENDING:
    case T.TIME_OFF_REMIND_APPROVED:
      return { shape: 'disc', glyph: 'bell' };
    case T.NEWS_PUBLISHED:
      return actorFound
        ? { shape: 'avatar', badge: { kind: 'newspaper' } }
        : { shape: 'disc', glyph: 'newspaper' };
    case T.NEWS_MENTION:
    case T.NEWS_REPLY_COMMENT: {
      // The actor is not asked about: without one, getIcon still draws the avatar, with no photo
      // and no initials. A missing or unknown reaction leaves the newspaper badge.
      const reaction = reactionOf(reactionType);
      return {
        shape: 'avatar',
        raised: true,
        badge: reaction ? { kind: 'reaction', type: reaction } : { kind: 'newspaper' },
      };
    }
    case T.ROLE_ASSIGNED:
      return actorFound
        ? { shape: 'avatar', badge: glyphBadge('shield-check', dark, grey) }
        : { shape: 'disc', glyph: 'shield-check' };
    case T.PAYSLIP:
      return actorFound
        ? { shape: 'avatar', badge: glyphBadge('money-check-alt', dark, grey) }
        : { shape: 'disc', glyph: 'money-check-alt' };
    case T.ATTENDANCE_MANAGER_REVIEW:
    case T.ATTENDANCE_HR_REVIEW:
      return { shape: 'disc', glyph: 'clock' };
    default:
      break;
  }
  // Needs no own-key test: an inherited name such as 'toString' gives a function, which equals
  // neither module name, so it ends at the default.
  switch (MODULE_OF[code]) {
    case 'todos':
      return { shape: 'avatar', badge: glyphBadge('check-circle', dark, grey) };
    case 'profile':
      return { shape: 'avatar', badge: glyphBadge('user-circle', dark, grey) };
    default:
      // The birthday type has no module, so it arrives here along with the unknown codes and must
      // be told apart by its code.
      return code === T.BIRTHDAY_REMIND
        ? { shape: 'disc', glyph: 'celebrate' }
        : { shape: 'disc', glyph: 'bell' };
  }
}

/**
 * A name of blanks only counts as missing, and so does a value that isn't a string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The public employee whose user is the notification's `createdBy`. */
export function findActor(
  employees: readonly PublicEmployee[] | undefined,
  createdBy: unknown,
): PublicEmployee | undefined {
  // A creator must be a non-empty string, so a notification without one can't match an employee
  // whose user has no id.
  if (typeof createdBy !== 'string' || createdBy === '' || !Array.isArray(employees))
    return undefined;
  // The first match wins. An employee without a linked user is passed over, and an empty entry in
  // the list does no harm.
  return employees.find(
    (employee) => isRecord(employee?.linkedUser) && employee.linkedUser._id === createdBy,
  );
}

/** The first letters of the first and last names, capitalised. */
export function actorInitials(actor: PublicEmployee | undefined): string {
  // ' riley ' and 'chen' are trimmed to 'r' and 'c' and give 'RC'. One name alone gives one
  // letter, and no actor gives an empty string.
  const basic = isRecord(actor?.BASIC_INFO) ? actor.BASIC_INFO : {};
  const first = textOf(basic.firstName).charAt(0);
  const last = textOf(basic.lastName).charAt(0);
  return `${first}${last}`.toUpperCase();
}

/**
 * Returns an empty string when there is no photo; getIcon passes the initials beside it, so the
 * avatar has something else to show.
 */
function actorPhoto(actor: PublicEmployee | undefined): string {
  const basic = isRecord(actor?.BASIC_INFO) ? actor.BASIC_INFO : {};
  return textOf(basic.profileImageUrl);
}

/**
 * The ids of discs and badges carry the glyph or reaction name, so a test can tell which one was
 * drawn and not just that one was.
 */
export const NOTIFICATION_ICON_TEST_ID = {
  avatar: 'notificationIcon-avatar',
  disc: (glyph: DiscGlyph) => `notificationIcon-disc-${glyph}`,
  badge: (name: string) => `notificationIcon-badge-${name}`,
} as const;

/**
 * The two early returns narrow the type: only the glyph kind is left at the end, and only that
 * kind carries its own colours.
 */
function Badge({ look }: { look: BadgeLook }) {
  if (look.kind === 'reaction') {
    return (
      <View
        style={[styles.badge, styles.reactionBadge]}
        testID={NOTIFICATION_ICON_TEST_ID.badge(look.type)}
      >
        <BundledImage source={REACTION_ICON_BY_TYPE[look.type]} width={16} height={16} />
      </View>
    );
  }
  if (look.kind === 'newspaper') {
    return (
      <View
        style={[styles.badge, { backgroundColor: grey }]}
        testID={NOTIFICATION_ICON_TEST_ID.badge('newspaper')}
      >
        <NewPaperFilled width={13} height={13} />
      </View>
    );
  }
  return (
    <View
      style={[styles.badge, { backgroundColor: look.background }]}
      testID={NOTIFICATION_ICON_TEST_ID.badge(look.glyph)}
    >
      <Icon name={look.glyph} size={13} color={look.color} type={IconType.SOLID} />
    </View>
  );
}

/**
 * Four glyphs have drawings of their own. The default takes 'shield-check', 'money-check-alt' and
 * 'clock', whose names go to Icon unchanged.
 */
function DiscContent({ glyph }: { glyph: DiscGlyph }): ReactElement {
  switch (glyph) {
    case 'plane':
      return <PlaneOutline />;
    case 'bell':
      return icNotification(18, dark);
    case 'newspaper':
      return <NewPaperFilled width={24} height={24} />;
    case 'celebrate':
      return <CelebrateIcon width={24} height={24} />;
    default:
      return <Icon name={glyph} size={24} color={dark} type={IconType.SOLID} />;
  }
}

/** The 48 px round icon of a notification row. */
export function getIcon(
  notification: NotificationMessage,
  employees: readonly PublicEmployee[] | undefined,
): ReactElement {
  // One search serves both uses: whether an actor was found steers the look, and the actor itself
  // supplies the photo and initials.
  const actor = findActor(employees, notification.createdBy);
  const look = notificationIconLook(
    notification.message?.type,
    actor !== undefined,
    notification.message?.metadata?.reactionType,
  );
  // A disc may come without a badge, as the bell does; the avatar look below requires one by its
  // type.
  if (look.shape === 'disc') {
    return (
      <View style={styles.icon}>
        <View style={styles.disc} testID={NOTIFICATION_ICON_TEST_ID.disc(look.glyph)}>
          <DiscContent glyph={look.glyph} />
        </View>
        {look.badge ? <Badge look={look.badge} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.icon}>
      <View style={look.raised ? styles.raised : null} testID={NOTIFICATION_ICON_TEST_ID.avatar}>
        <AvatarNew image={actorPhoto(actor)} alphabeAvatar={actorInitials(actor)} size={48} />
      </View>
      <Badge look={look.badge} />
    </View>
  );
}

/**
 * The badge is placed absolutely and takes no room, so the icon stays 48 wide and the texts of the
 * rows line up with or without a badge.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: grey,
  },
  raised: {
    borderRadius: 24,
    backgroundColor: grey,
    shadowColor: dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  // 24 across with a 2 px white ring, reaching 7 px beyond the circle.
  badge: {
    position: 'absolute',
    right: -7,
    bottom: -7,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reactionBadge: { backgroundColor: white },
});
