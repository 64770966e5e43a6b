import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { UserLeave } from '@/models/records/UserLeave';
import { MYWIDTH } from '@/utils/metrics';

import { dateRowText, REQUEST_INFO_TEST_IDS, timeRowText } from './request-body/RequestInfo';
import { RequestStatusFooter } from './request-body/RequestStatusFooter';

export type UserLeaveDetailProps = {
  userLeave: UserLeave;
  /** Handed by the Me tab's lists; the row reads nothing from it. */
  isMyTimeOff?: boolean;
};

export const USER_LEAVE_ROW_TEST_ID = 'user-leave-row';

// Reading a day goes through the zone's offset, slow on a phone; a recycled row shows the same
// request again and again while the list is scrolled back and forth.
const dateTexts = new WeakMap<UserLeave, { from?: string; to?: string; text: string }>();

function dateTextOf(userLeave: UserLeave): string {
  const { from, to } = userLeave;
  const kept = dateTexts.get(userLeave);
  if (kept && kept.from === from && kept.to === to) return kept.text;
  const text = dateRowText({ from, to });
  dateTexts.set(userLeave, { from, to, text });
  return text;
}

// The icon's own box is the round holder, one element less than the kit's holder around it.
function Line({ icon, testID, children }: { icon: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.line}>
      <TXIcon name={icon} size={12} color={designColors.dark100} containerStyle={styles.holder} />
      {children}
    </View>
  );
}

/**
 * One own request as a card; a tap opens its detail. Drawn again only for another request or
 * when a field of its own changes (the store sets a new status in place). It looks as the
 * read-only request block does, drawn flat: a long list mounts many of these.
 */
export const UserLeaveDetail = observer(function UserLeaveDetail({
  userLeave,
}: UserLeaveDetailProps) {
  const status = userLeave.status ?? '';
  const isAdvance = userLeave.isAdvancedLeave === true;
  const open = () =>
    navigationServices.pushToScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
      item: { _id: userLeave.id },
      requestLeaveDetail: userLeave,
      isMyRequest: true,
    });
  return (
    <TouchableOpacity
      testID={USER_LEAVE_ROW_TEST_ID}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <View style={styles.block}>
        <View style={styles.lines}>
          <Line icon="plane" testID={REQUEST_INFO_TEST_IDS.type}>
            <AppText
              style={[styles.text, { maxWidth: MYWIDTH * (isAdvance ? 0.5 : 0.7) }]}
              numberOfLines={1}
            >
              {userLeave.type?.name ?? ''}
            </AppText>
            {isAdvance ? <AppText style={styles.advance}>· Advanced</AppText> : null}
          </Line>
          <Line icon="calendar" testID={REQUEST_INFO_TEST_IDS.date}>
            <AppText
              style={[styles.text, styles.fill, !userLeave.from && styles.hint]}
              numberOfLines={2}
            >
              {dateTextOf(userLeave)}
            </AppText>
          </Line>
          {status !== '' ? (
            <Line icon="clock" testID={REQUEST_INFO_TEST_IDS.time}>
              <AppText
                style={[styles.text, styles.fill, !userLeave.from && styles.hint]}
                numberOfLines={1}
              >
                {timeRowText(userLeave)}
              </AppText>
            </Line>
          ) : null}
        </View>
        <RequestStatusFooter status={status} haveAction={false} />
      </View>
      <TXIcon
        name="chevron-right"
        size={10}
        type={IconType.SOLID}
        color={designColors.bird85}
        containerStyle={styles.chevron}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    minHeight: 50,
    marginBottom: 20,
  },
  // Painted over the card as the request block is elsewhere, so the corners blend the same.
  block: { backgroundColor: designColors.white100, borderRadius: 8 },
  lines: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  holder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, color: designColors.dark100 },
  advance: { marginLeft: 4, color: designColors.dark100 },
  hint: { color: designColors.bird85 },
  fill: { flex: 1 },
  chevron: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
