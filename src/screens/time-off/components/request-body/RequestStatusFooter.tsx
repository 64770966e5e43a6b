/*
 * Shows the status of a leave request at the foot of its detail and, while the request is pending,
 * what the viewer can do about it. Two inputs are combined: haveAction from the caller and the
 * workflow setting from the shared app model. When both allow it, Reject and Approve appear; when
 * only the caller does, a tooltip takes their place. The decisions themselves are left to the
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { TextStatus } from '@/components/texts/TextStatus';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { i18n } from '@/i18n';
import { appModel } from '@/models';

export type RequestStatusFooterProps = {
  /**
   * Compared as is with the PENDING constant, so different casing would hide the actions even
   * though the displayed word would look the same.
   */
  status: string;
  /** A pending request offers approval and rejection, where the workflow lets managers act. */
  haveAction: boolean;
  /**
   * Optional, but leaving a callback out does not hide its button; the button then has nothing to
   * run.
   */
  onApprove?: () => void;
  onReject?: () => void;
};

export const REQUEST_STATUS_TEST_IDS = {
  approve: 'request-info-approve',
  reject: 'request-info-reject',
} as const;

/**
 * Turns 'PENDING' into 'Pending'. Only the first letter of the whole string is raised, so several
 * words would read like 'Two words', and an empty status stays empty.
 */
function statusWord(status: string): string {
  const lower = status.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Holds what both buttons share. The caller's style comes after the common one and therefore wins
 * where they overlap.
 */
function FooterButton(props: {
  testID: string;
  title: string;
  onPress?: () => void;
  style: ViewStyle;
  textStyle: TextStyle;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={[styles.action, props.style]}
      onPress={props.onPress}
    >
      <AppText style={props.textStyle}>{props.title}</AppText>
    </Pressable>
  );
}

/** The request's status word, and for a manager the approve and reject buttons. */
export const RequestStatusFooter = observer(function RequestStatusFooter({
  status,
  haveAction,
  onApprove,
  onReject,
}: RequestStatusFooterProps) {
  // Read during render inside the observer, so the footer can follow the setting if it changes
  // while on screen.
  const canAct = appModel.timeOff.workflowConfigs.isActiveLmActionNode;
  // Pending with haveAction gives the buttons if canAct is true and the tooltip if it is false.
  // Any other status, or haveAction false, leaves just the status word.
  const offersAction = haveAction && status === REQUEST_LEAVE_STATUS.PENDING;
  // The direction follows canAct alone: side by side to leave room for buttons, stacked so that
  // the tooltip falls below the status. An approved request is therefore still laid out as a row
  // when canAct is true.
  return (
    <View style={[styles.footer, canAct ? styles.footerRow : styles.footerStack]}>
      <TextStatus status={status} numberOfLines={2} containerStyle={styles.status}>
        {statusWord(status)}
      </TextStatus>
      {offersAction && canAct ? (
        <View style={styles.actions}>
          <FooterButton
            testID={REQUEST_STATUS_TEST_IDS.reject}
            title="Reject"
            onPress={onReject}
            style={styles.reject}
            textStyle={styles.rejectText}
          />
          <FooterButton
            testID={REQUEST_STATUS_TEST_IDS.approve}
            title="Approve"
            onPress={onApprove}
            style={styles.approve}
            textStyle={styles.approveText}
          />
        </View>
      ) : null}
      {offersAction && !canAct ? (
        <View style={styles.tooltip}>
          <TXIcon
            name="info-circle"
            size={16}
            type={IconType.REGULAR}
            color={designColors.dark65}
          />
          <AppText style={styles.tooltipText}>{i18n.t('TIMEOFF_LM_ACTION_TOOLTIP')}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The status takes the free width, which pushes the buttons to the far end of the row. Shape and
 * padding sit in action, while reject and approve add only their background colours.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.bird5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  footerStack: { flexDirection: 'column' },
  status: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  reject: { backgroundColor: designColors.bird5 },
  approve: { backgroundColor: designColors.prim100 },
  rejectText: { color: designColors.red100 },
  approveText: { color: designColors.white100 },
  tooltip: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  tooltipText: { flex: 1, color: designColors.dark65 },
});
