/*
 * Lets an employee withdraw an own request while it is pending. The button opens a confirmation;
 * "Yes" closes it and schedules the cancellation through `afterConfirm`. An answer with data
 * refreshes the directory's user events and announces the new status on the event bus. Whatever
 * the outcome, loading is then switched off and the screen is left, if it is still mounted.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { PopUp } from '@/components/PopUp';
import { textStyles } from '@/components/textStyles';
import { navigationServices } from '@/app/navigation/navigationServices';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { EVENT_KEY } from '@/constants/eventKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models/AppModel';
import type { RequestLeave } from '@/models/records/RequestLeave';
import { timeOffService } from '@/services/timeOffService';
import { setTestID } from '@/utils';
import { eventBus } from '@/utils/eventBus';

import { answerHasData, useAfterConfirm } from './confirmedAction';

export type RequestLeaveDetailFooterProps = {
  requestLeaveDetail: Pick<RequestLeave, 'id' | 'status'>;
  /**
   * Hides the button but not the bar, so another person's pending request still gets the bordered
   * strip.
   */
  isMyRequest: boolean;
  isLoading: boolean;
  setLoading?: (loading: boolean) => void;
};

/** The employee's "Cancel request" under an own pending request. */
export function RequestLeaveDetailFooter({
  requestLeaveDetail,
  isMyRequest,
  isLoading,
  setLoading = () => undefined,
}: RequestLeaveDetailFooterProps) {
  const [asking, setAsking] = useState(false);
  const { afterConfirm, isMounted } = useAfterConfirm();

  // Placed below the hooks so that their order holds when the status changes from pending between
  // two renders.
  if (requestLeaveDetail.status !== REQUEST_LEAVE_STATUS.PENDING) return null;

  // Closing the pop-up comes first, since the delayed task is timed to start after it has faded.
  const cancelRequest = () => {
    setAsking(false);
    const id = requestLeaveDetail.id ?? '';
    afterConfirm(async () => {
      setLoading(true);
      try {
        if (answerHasData(await timeOffService.cancelRequestLeave(id))) {
          // Deliberately not awaited: the event and the navigation back do not wait for this
          // refresh.
          void appModel.directory.getAllUserEvents();
          eventBus.emit(EVENT_KEY.RELOAD_MY_TIME_OFF, {
            requerstLeaveId: id,
            status: REQUEST_LEAVE_STATUS.CANCEL,
          });
        }
      } finally {
        // Reset before navigating, and in `finally`, so a failed call also ends the loading state
        // and leaves the screen.
        setLoading(false);
        // Already left by the back control: going back again would leave the opener too.
        if (isMounted()) navigationServices.back();
      }
    });
  };

  return (
    <View style={styles.bar}>
      {isMyRequest ? (
        <TouchableOpacity
          {...setTestID(TEST_IDS.CancelRequest_Button)}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={() => setAsking(true)}
          style={styles.button}
        >
          <AppText style={styles.text}>Cancel request</AppText>
        </TouchableOpacity>
      ) : null}
      <PopUp
        isVisible={asking}
        setVisible={setAsking}
        title="Cancel this request?"
        subTitle="This action cannot be undone"
        button1={{ title: 'Yes', action: cancelRequest }}
        button2={{ title: 'No', action: () => setAsking(false) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.bird15,
    backgroundColor: designColors.white100,
  },
  button: { alignItems: 'center', paddingVertical: 16 },
  text: { ...textStyles.h4SemiBoldLeftH4SemiBold, color: designColors.red100 },
});
