import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { UserLeave } from '@/models/records/UserLeave';

import { RequestInfo, type RequestInfoRecord } from './request-body/RequestInfo';

export type UserLeaveDetailProps = {
  userLeave: UserLeave;
  /** Handed by the Me tab's lists; the row reads nothing from it. */
  isMyTimeOff?: boolean;
};

export const USER_LEAVE_ROW_TEST_ID = 'user-leave-row';

function requestInfoOf(userLeave: UserLeave): RequestInfoRecord {
  return {
    to: userLeave.to,
    from: userLeave.from,
    status: userLeave.status,
    totals: userLeave.totals,
    endTime: userLeave.endTime,
    typeName: userLeave.type?.name,
    startTime: userLeave.startTime,
  };
}

/**
 * One own request as a card; a tap opens its detail. Drawn again only for another request or
 * when a field of its own changes (the store sets a new status in place).
 */
export const UserLeaveDetail = observer(function UserLeaveDetail({
  userLeave,
}: UserLeaveDetailProps) {
  const requestInfo = requestInfoOf(userLeave);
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
      <View style={styles.info} pointerEvents="none">
        <RequestInfo
          haveStatus
          isAdvance={userLeave.isAdvancedLeave === true}
          requestInfo={requestInfo}
        />
      </View>
      <View style={styles.chevron}>
        <TXIcon name="chevron-right" size={10} type={IconType.SOLID} color={designColors.bird85} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    minHeight: 50,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  info: { flex: 1 },
  chevron: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
