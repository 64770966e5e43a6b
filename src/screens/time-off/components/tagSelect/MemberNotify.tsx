/*
 * Shows who will hear of a leave request and, where it applies, that the line manager receives it
 * too. `SelectUser` does the choosing; this card passes it the people and fixed ids and forwards
 * its changes to the caller. The manager comes from the signed-in profile for a new request and
 * from the stored record otherwise. Being an observer, the card redraws when the profile or
 * workflow it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconView } from '@/components/IconView';
import { i18n } from '@/i18n';
import { appModel } from '@/models/AppModel';

import { SelectUser } from './SelectUser';
import type { TagSelectOption } from './tagSelectState';

/** The line manager of a stored request, as the back end embeds it. */
export type LineManagerInfo = {
  /**
   * The fields are untyped, so names and picture pass through `text` and the id is tested only for
   * being truthy.
   */
  _id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  profileImageUrl?: unknown;
};

export type MemberNotifyProps = {
  supervisors?: readonly TagSelectOption[];
  /** Receives the chosen ids; without it the row is read-only. */
  changeForwardIds?: (ids: string[]) => void;
  /** The people named from the start; their tags cannot be removed. */
  value?: readonly string[];
  style?: StyleProp<ViewStyle>;
  isMyRequest?: boolean;
  /**
   * When absent, no `title` is passed to `SelectUser` at all, rather than an undefined one.
   */
  placeholder?: string;
  lineManagerInfo?: LineManagerInfo;
  /** Take the line manager from the signed-in employee's profile. */
  isNewRequest?: boolean;
};

export const MEMBER_NOTIFY_TEST_ID = {
  CARD: 'member-notify',
  NOTICE: 'member-notify-line-manager',
  ROW: 'member-notify-row',
} as const;

type ShownManager = { name: string; picture: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Null means there is no manager record. A stored record without an id still gives an object, but
 * with an empty name, so callers must check the id separately.
 */
function lineManagerOf(
  isNewRequest: boolean,
  info: LineManagerInfo | undefined,
): ShownManager | null {
  // A new request never falls back to `info`: without a manager in the profile the result is null.
  if (isNewRequest) {
    const manager = appModel.employee.myProfile?.JOB_INFO?.lineManager;
    if (!manager) return null;
    return { name: text(manager.employeeName), picture: text(manager.profileImageUrl) };
  }
  if (!info) return null;
  // Guards the name: an empty record would otherwise give a single space, from joining two empty
  // parts.
  const known = Boolean(info._id);
  return {
    name: known ? `${text(info.firstName)} ${text(info.lastName)}` : '',
    picture: text(info.profileImageUrl),
  };
}

/**
 * One shared array, so an absent `value` keeps the same identity between renders instead of being
 * a fresh array each time.
 */
const NO_IDS: readonly string[] = [];

/** The people-to-notify card of a leave request, with the line-manager notice under it. */
export const MemberNotify = observer(function MemberNotify({
  supervisors = [],
  changeForwardIds,
  value = NO_IDS,
  style,
  isMyRequest = true,
  placeholder,
  lineManagerInfo,
  isNewRequest = false,
}: MemberNotifyProps) {
  const manager = lineManagerOf(isNewRequest, lineManagerInfo);
  // The two sources differ in what counts as known. For a stored `{}`, `manager` is an object with
  // an empty name, so only the missing id reveals that nobody is there.
  const knownManager = isNewRequest ? manager !== null : Boolean(lineManagerInfo?._id);
  // Someone else's request gets neither divider nor notice, even when its manager is known.
  const withDivider = isMyRequest && knownManager;
  const sendsToManager = appModel.timeOff.workflowConfigs.isSendToLineManager;
  // Builds on the divider's condition, so a notice always has a divider above it. The null test
  // also lets TypeScript accept `manager.picture` and `manager.name` below.
  const showNotice = withDivider && sendsToManager && manager !== null;
  // The presence of the callback is the only switch: without it touches are blocked and the
  // chevron is left out.
  const editable = changeForwardIds !== undefined;
  return (
    <View
      testID={MEMBER_NOTIFY_TEST_ID.CARD}
      pointerEvents={editable ? 'auto' : 'none'}
      style={[styles.card, style]}
    >
      <View testID={MEMBER_NOTIFY_TEST_ID.ROW} style={[styles.row, withDivider && styles.divided]}>
        <IconView>
          <TXIcon name="bell" size={12} color={designColors.dark100} />
        </IconView>
        <View style={styles.field}>
          <SelectUser
            data={supervisors}
            value={value}
            {...(placeholder === undefined ? {} : { title: placeholder })}
            canRemoveDefaultItem={false}
            onChange={(ids) => changeForwardIds?.(ids)}
          />
        </View>
        {editable ? <TXIcon name="chevron-right" size={12} color={designColors.bird85} /> : null}
      </View>
      {showNotice ? (
        <View testID={MEMBER_NOTIFY_TEST_ID.NOTICE} style={styles.notice}>
          <View style={styles.noticeLine}>
            <TXIcon name="info-circle" size={14} color={designColors.bird85} />
            <AppText style={styles.noticeText}>{i18n.t('SEND_TO_LM_TOOLTIP')}</AppText>
          </View>
          <View style={styles.chip}>
            <AvatarNew image={manager.picture} size={24} />
            <AppText numberOfLines={1} style={styles.chipName}>
              {manager.name}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: designColors.bird5 },
  field: { flex: 1, marginLeft: 12 },
  notice: { paddingVertical: 12 },
  noticeLine: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { marginLeft: 8, flex: 1, fontSize: 13, color: designColors.dark65 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    borderRadius: 100,
    backgroundColor: designColors.bird3,
  },
  chipName: { marginLeft: 8, fontSize: 14, color: designColors.dark100 },
});
