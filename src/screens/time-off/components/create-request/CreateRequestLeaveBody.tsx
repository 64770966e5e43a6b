/*
 * Feeds one view model into the sections of the new-request form and holds no state of its own. On
 * each render requestSummaryOf flattens the request into a plain record for RequestInfo, while the
 * note and upload sections receive the view model itself. Edits travel back through that view
 * model or through the two callbacks handed in by the parent. The notify section takes its value
 * from appModel's workflow configs and reports changes to viewModel.changeForwardIds.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { appModel } from '@/models/AppModel';
import { formatInDeviceZone } from '@/utils/date';
import { hhmmV2 } from '@/utils/duration';
import { MYWIDTH } from '@/utils/metrics';

import type { CreateRequestLeaveViewModel } from '../../CreateRequestLeaveViewModel';
import { DateCalendarList } from '../request-body/DateCalendarList';
import { RequestInfo, type RequestInfoRecord } from '../request-body/RequestInfo';
import { RequestLeaveNote } from '../request-body/RequestLeaveNote';
import { MemberNotify } from '../tagSelect/MemberNotify';
import { UploadFile } from './UploadFile';

export type CreateRequestLeaveBodyProps = {
  viewModel: CreateRequestLeaveViewModel;
  handleOpenAddNoteModal: () => void;
  /**
   * Passed on unchanged as RequestInfo's onSelectType; what the boolean opens or closes is up to
   * the parent.
   */
  handleSelectRequestLeaveType: (open: boolean) => void;
};

/** What the information block shows of the request being written. */
export function requestSummaryOf(viewModel: CreateRequestLeaveViewModel): RequestInfoRecord {
  // Absent until a leave type is chosen, and possibly not a string; both cases end as an empty
  // typeName in the record below.
  const name = viewModel.selectedLeaveType?.type?.name;
  // Only a single request gets a time text. With 09:00 and 11:30 on the device's clock it reads
  // "09:00 - 11:30 · " followed by the formatted duration. That duration is the view model's own
  // value, not worked out from the two times here.
  const timePicker = viewModel.isSingle
    ? `${formatInDeviceZone(viewModel.fromTime, 'HH:mm')} - ${formatInDeviceZone(
        viewModel.toTime,
        'HH:mm',
      )} · ${hhmmV2(viewModel.duration)}`
    : '';
  // The raw fromTime and toTime go along in both cases, even when timePicker is empty.
  return {
    typeName: typeof name === 'string' ? name : '',
    from: viewModel.fromDate,
    to: viewModel.toDate,
    totals: viewModel.countWorkDays,
    timePicker,
    fromTime: viewModel.fromTime,
    toTime: viewModel.toTime,
  };
}

/** The new request's summary, note, attachment and people to notify. */
export const CreateRequestLeaveBody = observer(function CreateRequestLeaveBody({
  viewModel,
  handleOpenAddNoteModal,
  handleSelectRequestLeaveType,
}: CreateRequestLeaveBodyProps) {
  // requestSummaryOf has to run inside this render: the observer tracks the observable fields read
  // during it, so a summary built elsewhere would not redraw the block when they change.
  return (
    <View style={styles.page}>
      <View style={styles.divider} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <RequestInfo
            isExpand
            haveShadow
            viewModel={viewModel}
            calendar={DateCalendarList}
            requestInfo={requestSummaryOf(viewModel)}
            durationStyle={styles.duration}
            onSelectType={handleSelectRequestLeaveType}
          />
        </View>
        <View style={styles.card}>
          <RequestLeaveNote viewModel={viewModel} handleOpenAddNoteModal={handleOpenAddNoteModal} />
        </View>
        <UploadFile viewModel={viewModel} />
        <View style={[styles.card, styles.last]}>
          <MemberNotify
            isNewRequest
            value={appModel.timeOff.workflowConfigs.forwardOtherIds}
            supervisors={viewModel.supervisors}
            changeForwardIds={(ids) => viewModel.changeForwardIds(ids)}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.bird3 },
  divider: { height: 1, backgroundColor: designColors.bird15 },
  info: { backgroundColor: designColors.white100 },
  duration: { width: MYWIDTH - 56 },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  last: { marginBottom: 32 },
});
