/*
 * Lays out one leave request for reading, from its summary down to a status line that appears once
 * it is no longer pending. The parent supplies the request; the people notified are looked up in
 * the master data from the ids the request stores. When there is no request, an effect raises an
 * alert whose one button navigates back, and an empty view is drawn behind it. Ownership is worked
 * out here once and passed to the attachment and notify sections.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { navigationServices } from '@/app/navigation/navigationServices';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import { appModel } from '@/models/AppModel';
import type { RequestLeave } from '@/models/records/RequestLeave';
import { showAlert } from '@/platform/alert';

import { notifyChoiceOf } from '../../CreateRequestLeaveViewModel';
import { RequestInfo } from '../request-body/RequestInfo';
import { RequestLeaveDocuments } from '../request-body/RequestLeaveDocuments';
import { RequestLeaveNote } from '../request-body/RequestLeaveNote';
import { MemberNotify } from '../tagSelect/MemberNotify';
import type { TagSelectOption } from '../tagSelect/tagSelectState';
import { getUserStatusDetailLabel } from './statusLabel';

export type RequestLeaveDetailBodyProps = {
  requestLeaveDetail?: RequestLeave;
  /**
   * Handed on to the documents section, which gets it together with the request's id.
   */
  reloadRequestLeave: () => void;
};

export const STATUS_LINE_TEST_ID = 'request-detail-status-line';

/**
 * Turns a value that is not a string into an empty one, so a missing leave type gives an empty
 * name.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The people notified, in the master data's order, resigned employees included. */
function notifiedPeople(ids: readonly string[]): TagSelectOption[] {
  // Walking the employees rather than the ids has two effects: an id listed twice gives one
  // person, and an id with no matching employee gives none.
  const wanted = new Set(ids);
  return (appModel.masterData.additionalData?.publicEmployee ?? [])
    .filter((employee) => employee._id !== undefined && wanted.has(employee._id))
    .map(notifyChoiceOf);
}

/** The request's summary, note, attachment, people notified and, once decided, its status line. */
export const RequestLeaveDetailBody = observer(function RequestLeaveDetailBody({
  requestLeaveDetail,
  reloadRequestLeave,
}: RequestLeaveDetailBodyProps) {
  // A ref rather than state, since setting it must not cause another render. It limits the alert
  // to one per mount, even if the request arrives and then goes missing again.
  const alerted = useRef(false);
  // Reduced to a boolean so that the effect depends on presence alone and does not rerun when one
  // request object replaces another.
  const missing = !requestLeaveDetail;

  useEffect(() => {
    if (!missing || alerted.current) return;
    alerted.current = true;
    showAlert(
      'Error!',
      'Deleted employee!',
      [{ text: 'Ok', style: 'cancel', onPress: () => navigationServices.back() }],
      { cancelable: false },
    );
  }, [missing]);

  // Has to follow the hooks, which must run on each render, whether or not a request is present.
  if (!requestLeaveDetail) return <View />;

  const request = requestLeaveDetail;
  // The undefined test matters: without it, a request with no employee id would count as the
  // user's own while the user info is not loaded, as both sides would be undefined.
  const isMine =
    request.employeeId !== undefined &&
    request.employeeId === appModel.employee.initializedResponse.userInfo?._id;
  // Default recipients come first, then those added by hand. Either list may be absent, and an id
  // in both stays twice in this array.
  const ids = [...(request.defaultForwardIds ?? []), ...(request.forwardIds ?? [])];

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <RequestInfo
        haveStatus
        isAdvance={request.isAdvancedLeave}
        requestInfo={{
          typeName: text(request.type?.name),
          from: request.from,
          to: request.to,
          totals: request.totals,
          status: request.status,
          endTime: request.endTime,
          startTime: request.startTime,
        }}
      />
      <RequestLeaveNote info={{ note: request.note }} />
      <RequestLeaveDocuments
        document={request.document}
        requestLeaveId={request.id ?? ''}
        isMyRequest={isMine}
        reloadRequestLeave={reloadRequestLeave}
      />
      <MemberNotify
        value={ids}
        supervisors={notifiedPeople(ids)}
        placeholder="No one notified"
        isMyRequest={isMine}
        lineManagerInfo={request.lineManagerInfo}
      />
      {request.status !== REQUEST_LEAVE_STATUS.PENDING ? (
        <View style={styles.status}>
          <TXIcon
            name="info-circle"
            size={12}
            type={IconType.REGULAR}
            color={designColors.dark65}
          />
          <AppText testID={STATUS_LINE_TEST_ID} style={styles.statusText}>
            {getUserStatusDetailLabel(request)}
          </AppText>
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: designColors.white100 },
  status: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  statusText: {
    ...textStyles.h5MediumLeftH5Medium,
    color: designColors.dark65,
    marginLeft: 8,
    flex: 1,
  },
});
