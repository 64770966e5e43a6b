/*
 * Shows the rows of one profile section and hands them to the edit screen when the pen is pressed.
 * A section with a builder has its rows rebuilt from an employee record; one without keeps the
 * items it was opened with. On mount the profile is reloaded, and from then on an own record is
 * read from the store instead of the params. The same `fields` state feeds the page and the edit
 * screen, and a save comes back through `refreshAfterSave`.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { ProfileDetailPage } from './components/ProfileDetailPage';
import { SectionHeader } from './components/SectionHeader';
import { copyFields, type FieldItem } from './fieldKit/FieldItem';
import { handleRefreshUserProfile } from './fieldKit/profileRefresh';
import { getOffboardingDetails } from './fieldKit/employmentFields';
import { getEmergencyContact, getHomeAddress, getPersonalInfo } from './fieldKit/personalFields';

export type ProfileDetailParams = {
  headerLabel?: string;
  canEdit?: boolean;
  sectionKey?: string;
  items?: FieldItem[];
  employeeInfo?: Employee | null;
  isMe?: boolean;
  saveKey?: string;
  onRefresh?: (...args: never[]) => unknown;
  setSuccess?: (message: string) => void;
  sectionId?: string | null;
  handleSaveSuccess?: () => void;
};

type Builder = {
  title: string;
  /**
   * A builder may answer at once or with a promise, so its result has to be wrapped before use.
   */
  build: (record: Employee | null | undefined) => FieldItem[] | Promise<FieldItem[]>;
};

const BUILDERS: Record<string, Builder> = {
  BASIC_INFO: { title: 'Personal Info', build: getPersonalInfo },
  HOME_ADDRESS: { title: 'Address', build: getHomeAddress },
  EMERGENCY_CONTACT: { title: 'Emergency Contact', build: getEmergencyContact },
  OFF_BOARDING_DETAILS: { title: 'Offboarding Details', build: getOffboardingDetails },
};

/** One profile section, or one dependent, read-only; the pen opens its edit screen. */
export const ProfileDetail = observer(function ProfileDetail({ route }: RouteScreenProps) {
  const params = (route.params ?? {}) as ProfileDetailParams;
  const {
    headerLabel = '',
    canEdit = true,
    sectionKey = '',
    employeeInfo,
    isMe,
    saveKey,
    setSuccess,
    sectionId,
    handleSaveSuccess,
  } = params;
  const { top, bottom } = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // The initializer runs on the first render alone, so new `items` in later params do not replace
  // rows already shown.
  const [fields, setFields] = useState<FieldItem[]>(() => copyFields(params.items ?? []));
  const [reloaded, setReloaded] = useState(false);
  const builder = BUILDERS[sectionKey];
  // The builder's title wins over the label passed in: 'HOME_ADDRESS' gives 'Address' whatever
  // `headerLabel` says.
  const title = builder?.title ?? headerLabel;
  // After the reload an own record follows the store; a colleague's stays as passed.
  const record = isMe && reloaded ? appModel.employee.myProfile : employeeInfo;

  useEffect(() => {
    let live = true;
    void handleRefreshUserProfile().then(() => {
      if (!live) return;
      setLoading(false);
      setReloaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (builder === undefined) return undefined;
    let live = true;
    // `Promise.resolve` lets plain and async builders share one path. When `record` changes, as it
    // can once `reloaded` turns true for an own profile, the cleanup switches off the earlier
    // build, so a slow older result cannot overwrite the newer rows.
    void Promise.resolve(builder.build(record)).then((built) => {
      if (live) setFields(built);
    });
    return () => {
      live = false;
    };
  }, [builder, record]);

  const onRefresh = params.onRefresh as (() => unknown) | undefined;
  const refreshAfterSave = useCallback(
    async (saved: FieldItem[]) => {
      setLoading(true);
      // The saved rows show at once, before the reload has answered. The `finally` takes the
      // loader down even when the caller's reload rejects, and the rejection still reaches whoever
      // called this.
      setFields(saved);
      try {
        await onRefresh?.();
      } finally {
        setLoading(false);
      }
    },
    [onRefresh],
  );

  // The edit screen receives the rows on display, and its `onRefresh` is the wrapper above, so a
  // refresh from there also updates this screen.
  const openEdit = () =>
    navigationServices.pushToScreen(ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN, {
      items: fields,
      headerLabel: title,
      saveKey,
      setSuccess,
      sectionId,
      handleSaveSuccess,
      isMe,
      onRefresh: refreshAfterSave,
      employeeInfo,
    });

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN}
    >
      <Loader loading={loading} />
      <SectionHeader onBack={navigationServices.back} onEdit={canEdit ? openEdit : undefined} />
      <ProfileDetailPage viewValue={fields} headerLabel={title} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
});
