import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { icInfoCirlce } from '@/components/icons';
import { PopUp } from '@/components/PopUp';
import { TextStatus } from '@/components/texts/TextStatus';
import { Toast } from '@/components/Toast';
import { EVENT_KEY } from '@/constants/eventKey';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { appModel } from '@/models';
import { timeOffService } from '@/services/timeOffService';
import { formatBusinessDate } from '@/utils/dateFormat';
import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/isRecord';
import { pluralizeText } from '@/utils/text';

/** A request as the card reads it. */
export type LeaveCardRequest = {
  id?: string;
  employeeName?: string;
  profileImageUrl?: string;
  type?: { name?: string };
  from?: string;
  to?: string;
  status?: string;
  totals?: number;
  isAdvancedLeave?: boolean;
  startTime?: string;
  endTime?: string;
};

export type RequestLeaveCardProps = {
  userLeave: LeaveCardRequest;
  updateRequestLeave?: (id: string, status: string) => void;
  isToast?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Decision = 'Approve' | 'Reject';

const CONFIRM_SEND_MS = 300;
const TOAST_AFTER_MS = 1000;

const DECISION = {
  Approve: {
    subtitle: 'The employee will be notified about your approval',
    status: REQUEST_LEAVE_STATUS.APPROVE,
    toast: 'Approve request successfully',
    send: (id: string) => timeOffService.approveRequestLeave(id),
  },
  Reject: {
    subtitle: 'This action cannot be undone and the employee will be notified',
    status: REQUEST_LEAVE_STATUS.REJECT,
    toast: 'Reject request successfully',
    send: (id: string) => timeOffService.rejectRequestLeave(id),
  },
} as const;

function dates(request: LeaveCardRequest): string {
  const from = formatBusinessDate(request.from);
  const to = formatBusinessDate(request.to);
  return from === to ? from : `${from} - ${to}`;
}

/** One leave request; a line manager decides a pending one from here. */
export const RequestLeaveCard = observer(function RequestLeaveCard({
  userLeave,
  updateRequestLeave,
  isToast = true,
  customStyle,
  testID,
}: RequestLeaveCardProps) {
  const [asking, setAsking] = useState<Decision | null>(null);
  const [toast, setToast] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const id = userLeave.id ?? '';
  const pending = userLeave.status === REQUEST_LEAVE_STATUS.PENDING;
  const canDecide = appModel.timeOff.workflowConfigs.isActiveLmActionNode;

  const decide = (decision: Decision) => {
    setAsking(null);
    const { send, status, toast: done } = DECISION[decision];
    timers.current.push(
      setTimeout(() => {
        void send(id).then((response) => {
          // The decided request comes back as the answer's payload; no payload, no change.
          const body = response && 'data' in response ? response.data : undefined;
          if (!isRecord(body) || !body.data) return;
          updateRequestLeave?.(id, status);
          eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
          eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
        });
      }, CONFIRM_SEND_MS),
    );
    if (isToast) timers.current.push(setTimeout(() => setToast(done), TOAST_AFTER_MS));
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, customStyle]}
      testID={testID}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
          item: { _id: id },
          requestLeaveDetail: userLeave,
          updateRequestLeave,
        })
      }
    >
      <View style={styles.header}>
        <AvatarNew image={userLeave.profileImageUrl || null} size={32} />
        <View style={styles.who}>
          <AppText style={styles.name}>{userLeave.employeeName ?? ''}</AppText>
          <AppText style={styles.type}>{userLeave.type?.name ?? '-'}</AppText>
        </View>
        <TextStatus status={userLeave.status}>{userLeave.status ?? ''}</TextStatus>
      </View>
      <AppText style={styles.line}>{dates(userLeave)}</AppText>
      {userLeave.startTime && userLeave.endTime ? (
        <AppText style={styles.line}>{`${userLeave.startTime} - ${userLeave.endTime}`}</AppText>
      ) : null}
      <AppText style={styles.line}>{pluralizeText(userLeave.totals ?? 0, 'day')}</AppText>
      {pending && canDecide ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.reject]}
            onPress={() => setAsking('Reject')}
          >
            <AppText style={styles.rejectText}>Reject</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.approve]}
            onPress={() => setAsking('Approve')}
          >
            <AppText style={styles.approveText}>Approve</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      {pending && !canDecide ? (
        <View style={styles.info} accessibilityLabel="Information">
          {icInfoCirlce({ size: 14, color: designColors.bird85 })}
        </View>
      ) : null}
      <PopUp
        isVisible={asking !== null}
        setVisible={(visible) => !visible && setAsking(null)}
        title={`${asking ?? ''} this request?`}
        subTitle={asking ? DECISION[asking].subtitle : ''}
        type={asking === 'Approve' ? 'primary' : 'red'}
        button1={{ title: asking ?? '', action: () => asking && decide(asking) }}
        button2={{ title: 'Cancel', action: () => setAsking(null) }}
      />
      <Toast title={toast} isVisible={toast !== ''} setVisible={() => setToast('')} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: designColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.dark100 },
  type: { fontSize: 13, color: designColors.slateBlue },
  line: { marginTop: 6, fontSize: 13, color: designColors.dark100 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, marginLeft: 8 },
  reject: { borderWidth: 1, borderColor: designColors.red100 },
  approve: { backgroundColor: designColors.TXprim100 },
  rejectText: { fontFamily: FONTS.SEMI_BOLD, color: designColors.red100 },
  approveText: { fontFamily: FONTS.SEMI_BOLD, color: designColors.white },
  info: { position: 'absolute', right: 12, bottom: 12 },
});
