/*
 * Lets another person's pending request be approved or rejected, with a confirmation in between. A
 * tap on either button only records the choice in `asking`, which opens the pop-up with the
 * wording `DECISIONS` holds for that choice. Confirming clears `asking` and hands the call to
 * `afterConfirm`, which runs it after its delay. An answer carrying data then updates the caller's
 * copy through `updateRequestLeave` and emits two reload events, with `setLoading` bracketing the
 * whole call.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { PopUp } from '@/components/PopUp';
import { textStyles } from '@/components/textStyles';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { EVENT_KEY } from '@/constants/eventKey';
import { TEST_IDS } from '@/constants/testIds';
import { i18n } from '@/i18n';
import { appModel } from '@/models/AppModel';
import type { RequestLeave } from '@/models/records/RequestLeave';
import { timeOffService } from '@/services/timeOffService';
import { setTestID } from '@/utils';
import { eventBus } from '@/utils/eventBus';

import { answerHasData, useAfterConfirm } from './confirmedAction';

export type RequestLeaveDetailApproveRejectProps = {
  requestLeaveDetail: Pick<RequestLeave, 'id' | 'status'>;
  isMyRequest: boolean;
  /**
   * Called after an answer that carries data, with the decided id and the matching status from
   * `DECISIONS`; the component keeps no status of its own.
   */
  updateRequestLeave: (id: string, status: string) => void;
  /**
   * Disables both buttons. It is owned by the parent, so the buttons lock during a call only if
   * `setLoading` feeds back into this prop.
   */
  isLoading: boolean;
  setLoading?: (loading: boolean) => void;
};

type Decision = 'Approve' | 'Reject';

/**
 * Keeps a decision's pop-up text, look, resulting status and service call together, so that the
 * status reported locally cannot drift from the call that was sent.
 */
const DECISIONS = {
  Approve: {
    subTitle: 'The employee will be notified about your approval',
    type: 'primary',
    status: REQUEST_LEAVE_STATUS.APPROVE,
    send: (id: string) => timeOffService.approveRequestLeave(id),
  },
  Reject: {
    subTitle: 'This action cannot be undone and the employee will be notified',
    type: 'light',
    status: REQUEST_LEAVE_STATUS.REJECT,
    send: (id: string) => timeOffService.rejectRequestLeave(id),
  },
} as const;

export const LM_ACTION_INFO_TEST_ID = 'request-detail-lm-action-info';

/** A line manager's approve and reject buttons over another employee's pending request. */
export const RequestLeaveDetailApproveReject = observer(function RequestLeaveDetailApproveReject({
  requestLeaveDetail,
  isMyRequest,
  updateRequestLeave,
  isLoading,
  setLoading = () => undefined,
}: RequestLeaveDetailApproveRejectProps) {
  // Undefined means that no pop-up is open; a value is both the open flag and the choice being
  // confirmed.
  const [asking, setAsking] = useState<Decision | undefined>(undefined);
  const { afterConfirm } = useAfterConfirm();

  // The returns from here on must stay below the hooks above, because React needs the same hooks
  // in the same order on each render, and the status can change while this is mounted.
  if (requestLeaveDetail.status !== REQUEST_LEAVE_STATUS.PENDING || isMyRequest) return null;

  // With the line manager's step inactive in the workflow, an explanatory line takes the place of
  // the buttons, so no decision can be started from here.
  if (!appModel.timeOff.workflowConfigs.isActiveLmActionNode) {
    return (
      <View testID={LM_ACTION_INFO_TEST_ID} style={styles.info}>
        <TXIcon name="info-circle" size={16} type={IconType.REGULAR} color={designColors.dark65} />
        <AppText style={styles.infoText}>{i18n.t('TIMEOFF_LM_ACTION_TOOLTIP')}</AppText>
      </View>
    );
  }

  // The pop-up is closed first and the call is left to `afterConfirm`. The decision is passed as
  // an argument because `asking` is already being cleared by then.
  const confirm = (decision: Decision) => {
    setAsking(undefined);
    const { status, send } = DECISIONS[decision];
    const id = requestLeaveDetail.id ?? '';
    afterConfirm(async () => {
      setLoading(true);
      try {
        // An answer without data changes nothing: the request keeps its pending status on screen
        // and no list is told to reload.
        if (answerHasData(await send(id))) {
          updateRequestLeave(id, status);
          eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
          eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
        }
      } finally {
        // Runs after a failed call as well, so the buttons do not stay disabled.
        setLoading(false);
      }
    });
  };

  // Undefined while the pop-up is closed, hence the optional reads and empty strings below.
  const shown = asking ? DECISIONS[asking] : undefined;

  return (
    <View style={styles.bar}>
      <DecisionButton
        decision="Reject"
        testId={TEST_IDS.RejectRequest_Button}
        disabled={isLoading}
        onPress={() => setAsking('Reject')}
      />
      <DecisionButton
        decision="Approve"
        testId={TEST_IDS.ApproveRequest_Button}
        disabled={isLoading}
        onPress={() => setAsking('Approve')}
      />
      <PopUp
        isVisible={asking !== undefined}
        setVisible={() => setAsking(undefined)}
        type={shown?.type}
        title={asking ? `${asking} this request?` : ''}
        subTitle={shown?.subTitle}
        button1={{ title: asking ?? '', action: () => asking && confirm(asking) }}
        button2={{ title: 'Cancel', action: () => setAsking(undefined) }}
      />
    </View>
  );
});

function DecisionButton({
  decision,
  testId,
  disabled,
  onPress,
}: {
  decision: Decision;
  testId: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const approve = decision === 'Approve';
  return (
    <TouchableOpacity
      {...setTestID(testId)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, approve ? styles.approve : styles.reject]}
    >
      <AppText style={[styles.buttonText, approve ? styles.approveText : styles.rejectText]}>
        {decision}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  infoText: {
    ...textStyles.h5MediumLeftH5Medium,
    color: designColors.dark65,
    marginLeft: 8,
    flex: 1,
  },
  button: {
    minWidth: 120,
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  approve: { backgroundColor: designColors.TXprim100 },
  reject: { backgroundColor: designColors.bird15 },
  buttonText: textStyles.h5MediumLeftH5Medium,
  approveText: { color: designColors.white100 },
  rejectText: { color: designColors.red100 },
});
