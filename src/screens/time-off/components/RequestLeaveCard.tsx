import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { PopUp } from '@/components/PopUp';
import { Toast } from '@/components/Toast';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { timeOffService } from '@/services/timeOffService';
import { eventBus } from '@/utils/eventBus';

import { answerHasData } from './request-detail/confirmedAction';
import { RequestInfo, type RequestInfoRecord } from './request-body/RequestInfo';

/** A request as the card reads it: a `RequestLeave`, or a timeline item flattened to its fields. */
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
  startTime?: number;
  endTime?: number;
};

export type RequestLeaveCardProps = {
  userLeave: LeaveCardRequest;
  /** Told about a successful approval or rejection. */
  updateRequestLeave?: (id: string, status: string) => void;
  /** A success toast after a confirmed decision; the timeline turns it off. */
  isToast?: boolean;
  /** 16 of space above the card. */
  isFirst?: boolean;
  /** 16 plus the bottom inset below the card. */
  isLast?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Decision = 'Approve' | 'Reject';

export const CONFIRM_SEND_MS = 300;
export const TOAST_AFTER_MS = 1000;

export const REQUEST_LEAVE_CARD_TEST_ID = 'request-leave-card';

const DECISION = {
  Approve: {
    subtitle: 'The employee will be notified about your approval',
    popUpType: 'primary',
    status: REQUEST_LEAVE_STATUS.APPROVE,
    toast: 'Approve request successfully',
    send: (id: string): Promise<unknown> => timeOffService.approveRequestLeave(id),
  },
  Reject: {
    subtitle: 'This action cannot be undone and the employee will be notified',
    popUpType: 'light',
    status: REQUEST_LEAVE_STATUS.REJECT,
    toast: 'Reject request successfully',
    send: (id: string): Promise<unknown> => timeOffService.rejectRequestLeave(id),
  },
} as const;

function infoOf(request: LeaveCardRequest): RequestInfoRecord {
  return {
    typeName: request.type?.name,
    from: request.from,
    to: request.to,
    status: request.status,
    totals: request.totals,
    startTime: request.startTime,
    endTime: request.endTime,
    employeeInfo: {
      employeeName: request.employeeName,
      profileImageUrl: request.profileImageUrl,
    },
  };
}

/** One team member's leave request; a line manager approves or rejects a pending one here. */
export const RequestLeaveCard = observer(function RequestLeaveCard({
  userLeave,
  updateRequestLeave,
  isToast = true,
  isFirst = false,
  isLast = false,
  customStyle,
  testID = REQUEST_LEAVE_CARD_TEST_ID,
}: RequestLeaveCardProps) {
  const insets = useSafeAreaInsets();
  const [asking, setAsking] = useState<Decision | null>(null);
  const [toast, setToast] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read on every render, so a status the store sets in place shows at once.
  const requestInfo = infoOf(userLeave);
  const id = userLeave.id ?? '';

  const decide = (decision: Decision) => {
    setAsking(null);
    const { send, status, toast: done } = DECISION[decision];
    // The toast waits for both the answer and its 1000 ms, so a failed call never reads as done.
    let succeeded = false;
    let due = false;
    const showToast = () => {
      if (isToast && succeeded && due && mounted.current) setToast(done);
    };
    if (isToast) {
      setTimeout(() => {
        due = true;
        showToast();
      }, TOAST_AFTER_MS);
    }
    // Kept running when the card goes: the decision is still sent and its success still told.
    setTimeout(() => {
      void send(id).then((response) => {
        if (!answerHasData(response)) return;
        succeeded = true;
        updateRequestLeave?.(id, status);
        eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
        eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
        showToast();
      });
    }, CONFIRM_SEND_MS);
  };

  const shown = asking ? DECISION[asking] : undefined;

  return (
    <View
      testID={testID}
      style={[
        styles.card,
        isFirst && styles.first,
        isLast && { marginBottom: 16 + insets.bottom },
        customStyle,
      ]}
    >
      <RequestInfo
        requestInfo={requestInfo}
        havePeople
        haveAction
        haveStatus
        isAdvance={userLeave.isAdvancedLeave ?? false}
        onPress={() =>
          navigationServices.pushToScreen(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
            item: { _id: id },
            requestLeaveDetail: userLeave,
            updateRequestLeave,
          })
        }
        onApprove={() => setAsking('Approve')}
        onReject={() => setAsking('Reject')}
      />
      <PopUp
        isVisible={asking !== null}
        setVisible={(visible) => {
          if (!visible) setAsking(null);
        }}
        type={shown?.popUpType}
        title={asking ? `${asking} this request?` : ''}
        subTitle={shown?.subtitle ?? ''}
        button1={{ title: asking ?? '', action: () => asking && decide(asking) }}
        button2={{ title: 'Cancel', action: () => setAsking(null) }}
      />
      {isToast ? (
        <Toast title={toast} isVisible={toast !== ''} setVisible={() => setToast('')} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, marginBottom: 16 },
  first: { marginTop: 16 },
});
