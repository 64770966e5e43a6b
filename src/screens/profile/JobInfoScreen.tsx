/*
 * Shows an employee's employment and job fields as two read-only sections and hands the same
 * record on to the edit screen. With isMe the record is a plain copy of the store's own profile,
 * otherwise it is the one passed in the route, and both lists are built from it. The job list
 * follows the record directly. The employment list is state instead, because the edit screen sends
 * its saved fields back through a callback in the navigation parameters, and they replace the list
 * at once.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { InfoSection } from './components/InfoSection';
import { SectionHeader } from './components/SectionHeader';
import type { FieldItem } from './fieldKit/FieldItem';
import { handleRefreshUserProfile } from './fieldKit/profileRefresh';
import { getEmploymentInfo, getJobInfo } from './fieldKit/employmentFields';

export type JobInfoParams = {
  canEdit?: boolean;
  saveKey?: string;
  onRefresh?: (...args: never[]) => unknown;
  setSuccess?: (message: string) => void;
  sectionId?: string | null;
  handleSaveSuccess?: () => void;
  items?: FieldItem[];
  isMe?: boolean;
  employeeInfo?: Employee | null;
};

/** Employment and job information read-only; the pen opens the job layout of the editor. */
export const JobInfoScreen = observer(function JobInfoScreen({ route }: RouteScreenProps) {
  const params = (route.params ?? {}) as JobInfoParams;
  const {
    canEdit = true,
    saveKey = '',
    setSuccess,
    sectionId = null,
    handleSaveSuccess,
    items = [],
    isMe,
    employeeInfo,
  } = params;
  const { top, bottom } = useSafeAreaInsets();
  // Undefined for another employee, so a change of the signed-in profile doesn't rebuild that
  // employee's record.
  const own = isMe ? appModel.employee.myProfile : undefined;
  // A copy, so the lists never hold the store's live record.
  const record = useMemo(
    () => (isMe ? (own ? (toJS(own) as Employee) : own) : employeeInfo),
    [isMe, own, employeeInfo],
  );
  // Empty on the first render; the effect below fills it from the record, and refreshAfterSave may
  // later overwrite it.
  const [employmentList, setEmploymentList] = useState<FieldItem[]>([]);
  const jobList = useMemo(() => getJobInfo(record), [record]);
  // A new record rebuilds the list and so replaces any fields left here by a save.
  useEffect(() => setEmploymentList(getEmploymentInfo(record)), [record]);

  useEffect(() => {
    void handleRefreshUserProfile();
  }, []);

  const onRefresh = params.onRefresh as (() => unknown) | undefined;
  // Given to the editor in place of the caller's onRefresh. The saved fields go on screen first
  // and the caller's refresh is awaited after that, so a slow refresh doesn't hold back the new
  // values.
  const refreshAfterSave = useCallback(
    async (saved: FieldItem[]) => {
      setEmploymentList(saved);
      await onRefresh?.();
    },
    [onRefresh],
  );

  // The editor works on the items from the route, not on the two lists drawn here, while
  // employeeInfo is the record these lists were built from.
  const openEdit = () =>
    navigationServices.pushToScreen(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {
      items,
      headerLabel: 'Job information',
      saveKey,
      onRefresh: refreshAfterSave,
      setSuccess,
      sectionId,
      handleSaveSuccess,
      isMe,
      employeeInfo: record,
    });

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.JOB_INFO_SCREEN}
    >
      <SectionHeader
        title="Job Information"
        onBack={navigationServices.back}
        onEdit={canEdit ? openEdit : undefined}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <InfoSection title="Employment Information" viewValue={employmentList} />
        <InfoSection title="Job Information" viewValue={jobList} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  content: { paddingBottom: 40 },
});
