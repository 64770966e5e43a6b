/*
 * Lays out a person's HR record as an avatar card followed by groups of section rows. The record
 * comes from the view model, or from the viewer's own profile when both have the same id. Its
 * `viewFields` decide which sections are drawn and its `updateFields` which can be edited; the
 * performance section goes by the viewer's permissions instead. Offboarding rows are loaded apart
 * from the render, and the other rows are worked out from the record or passed in. The component
 * is a MobX observer, so changes to the observable state it reads redraw it.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { SuccessFlag } from '@/components/SuccessFlag';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { PRESENT_STATUS_COLOR } from '@/models/EmployeeViewModel';
import type { Employee } from '@/models/records/Employee';
import { AvatarCard } from '@/screens/profile/avatar/AvatarCard';
import type { FieldItem } from '@/screens/profile/fieldKit/FieldItem';
import {
  getEmploymentInfo,
  getJobInfo,
  getOffboardingDetails,
} from '@/screens/profile/fieldKit/employmentFields';
import {
  getBankInfo,
  getEmergencyContact,
  getPersonalInfo,
} from '@/screens/profile/fieldKit/personalFields';
import { GeneralInfoCard } from '@/screens/profile/sections/GeneralInfoCard';

import type { DetailDirectoryModel, DetailRecord } from '../DetailDirectoryModel';

import { ContactCard } from './ContactCard';
import { displayedRecord, shownValues } from './displayed';

/**
 * Compared exactly, capitals included; a person with another status gets no offboarding section
 * even when `viewFields` lists it.
 */
const OFFBOARDING_STATUSES: readonly string[] = ['Offboarding', 'Resigned'];
/**
 * Takes the dividing line off the section written first in each card, where the card's own border
 * already runs.
 */
const FIRST_ROW = { borderTopWidth: 0 } as const;

/**
 * The keys are spelled as in the record's `presentStatus`, and the lookup is exact.
 */
const PRESENCE_COLORS: Readonly<Record<string, string>> = {
  WorkFromHome: PRESENT_STATUS_COLOR.WORK_FROM_HOME,
  OnLeave: PRESENT_STATUS_COLOR.ON_LEAVE,
  AtTheOffice: PRESENT_STATUS_COLOR.AT_THE_OFFICE,
};

/** The HR view's dot: grey when off today, else by presence; no colour for anything else. */
export function presentStatusColor(isOff: boolean, status?: string | null): string {
  // Checked before the status, so a person marked `WorkFromHome` who is off today gets the off
  // colour.
  if (isOff) return PRESENT_STATUS_COLOR.OFF;
  // `Object.hasOwn` limits the lookup to the three keys above; a plain index with a text such as
  // "toString" would find an inherited function and return it as a colour.
  const known = status && Object.hasOwn(PRESENCE_COLORS, status) ? PRESENCE_COLORS[status] : '';
  return known ?? PRESENT_STATUS_COLOR.NONE;
}

/** Off today: the record's own flag, else today's leaves. */
export function offToday(record: { isOff?: unknown; _id?: unknown }): boolean {
  // A flag of false is an answer too: the leaves are not asked. Only a record whose flag is
  // missing or not a boolean goes on to the lookup.
  if (typeof record.isOff === 'boolean') return record.isOff;
  // A missing id is looked up as an empty string, not as the text "undefined".
  return appModel.employee.checkUserLeaveToday(String(record._id ?? ''));
}

/**
 * `homeAddress` arrives as finished rows, unlike the personal, bank and job rows, which are built
 * here. `setSuccess` is handed down to the sections that save, while `showFlag` and `message` come
 * back from the parent to drive the flag at the top.
 */
export type DetailDirectoryAdminViewProps = {
  viewModel: DetailDirectoryModel;
  onRefresh: () => Promise<unknown>;
  setSuccess: (message: string) => void;
  homeAddress: FieldItem[];
  showFlag: boolean;
  message: string;
};

/**
 * A missing or malformed field list counts as empty, so it hides sections and forbids editing
 * instead of throwing. The entries themselves are not checked.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? (value as string[]) : [];
}

/**
 * Expects a single array as its child, which is why even a card with one section wraps it in
 * brackets. Sections that are switched off arrive as false and are dropped; with none left the
 * card returns null, so no empty frame is drawn.
 */
function Card({ children }: { children: ReactNode[] }) {
  const rows = children.filter(Boolean);
  if (rows.length === 0) return null;
  return <View style={styles.card}>{rows}</View>;
}

/** A colleague's HR record: the avatar card with the contact card, then the section rows. */
export const DetailDirectoryAdminView = observer(function DetailDirectoryAdminView(
  props: DetailDirectoryAdminViewProps,
) {
  const { viewModel, onRefresh, setSuccess, homeAddress, showFlag, message } = props;
  const held = viewModel.employeeInfo;
  const myProfile = appModel.employee.myProfile;
  // The profile is tested first because it may not be there yet; until then the person counts as
  // somebody else.
  const isMe = Boolean(myProfile && held._id === myProfile._id);
  // On the viewer's own page the shared profile replaces the view model's copy, so the sections
  // follow changes made to that profile.
  const record = (isMe ? myProfile : held) as DetailRecord;
  const profile = record as Employee;
  const [offboarding, setOffboarding] = useState<FieldItem[]>([]);

  // Runs again whenever `held` is another object, even one for the same person.
  useEffect(() => {
    let live = true;
    // Results are stored only while `live` holds. A failed load is swallowed and leaves the rows
    // as they are.
    getOffboardingDetails(held as Employee).then(
      (items) => live && setOffboarding(items),
      () => undefined,
    );
    // Runs before the next load and on unmount. If the page moves from one person to another while
    // the first answer is pending, that answer finds `live` false and cannot overwrite the second
    // person's rows.
    return () => {
      live = false;
    };
  }, [held]);

  // The two lists are used separately: a name found only in `updateFields` draws nothing, since
  // editing is asked for inside a section that `viewFields` has already allowed.
  const view = listOf(record.viewFields);
  const update = listOf(record.updateFields);
  const shown = shownValues(displayedRecord(record));
  // This is one half of the condition. With "Resigned" the section still needs
  // `offboardingDetails` in `viewFields`; with "Active" it stays hidden either way.
  const offboardingShown = OFFBOARDING_STATUSES.includes(String(shown.employeeStatus ?? ''));
  // Worked out once, so the avatar's off flag and the colour of its dot cannot disagree.
  const isOff = offToday(record);
  const access = appModel.accessControl;
  // Spread into the sections that have a `saveKey`, which need a way to report a save and reload;
  // the schedule, performance, document and dependent sections go without.
  const callbacks = { onRefresh, setSuccess };
  const common = { employeeInfo: profile, isMe };

  // Sections are grouped by card: personal data, work, performance, documents, dependents. Each
  // entry is a condition followed by an element, and each element has its own key because the
  // entries form an array. The contact card gets the chosen `record`, so on the viewer's own page
  // it shows the shared profile like the sections do.
  return (
    <View>
      <SuccessFlag show={showFlag} message={message} />
      <AvatarCard
        fullName={shown.name}
        jobTitle={shown.jobTitle}
        imnageUrl={shown.photo ?? ''}
        employeeId={held._id}
        presentStatus={String(record.presentStatus ?? '')}
        userOffToday={isOff}
        presentStatusColor={presentStatusColor(isOff, record.presentStatus as string | undefined)}
        isSetting={false}
        isStatus={false}
        canEdit={update.includes('profilePicture')}
        containerStyle={styles.noTop}
      >
        <ContactCard employeeInfo={record} teamMembers={viewModel.teamMembers} />
      </AvatarCard>
      <Card>
        {[
          view.includes('basicInfo') && (
            <GeneralInfoCard
              key="basic"
              testID={TEST_IDS.Profile_PersonalInfo}
              mainInfo="Personal Info"
              containerStyle={FIRST_ROW}
              canEdit={update.includes('basicInfo')}
              saveKey="BASIC_INFO"
              additionInfoItem={getPersonalInfo(profile)}
              {...common}
              {...callbacks}
            />
          ),
          view.includes('homeAddress') && (
            <GeneralInfoCard
              key="address"
              testID={TEST_IDS.Profile_HomeAddress}
              mainInfo="Address"
              canEdit={update.includes('homeAddress')}
              saveKey="HOME_ADDRESS"
              additionInfoItem={homeAddress}
              {...common}
              {...callbacks}
            />
          ),
          view.includes('emergencyContact') && (
            <GeneralInfoCard
              key="emergency"
              testID={TEST_IDS.Profile_EmergencyContact}
              mainInfo="Emergency Contact"
              canEdit={update.includes('emergencyContact')}
              saveKey="EMERGENCY_CONTACT"
              additionInfoItem={getEmergencyContact(profile)}
              {...common}
              {...callbacks}
            />
          ),
          view.includes('bankInfo') && (
            <GeneralInfoCard
              key="bank"
              mainInfo="Bank Information"
              canEdit={update.includes('bankInfo')}
              saveKey="BANK_INFO"
              additionInfoItem={getBankInfo(profile)}
              {...common}
              {...callbacks}
            />
          ),
        ]}
      </Card>
      <Card>
        {[
          view.includes('jobInformation') && (
            <GeneralInfoCard
              key="job"
              testID={TEST_IDS.Profile_Job}
              mainInfo="Job Information"
              containerStyle={FIRST_ROW}
              canEdit={update.includes('jobInformation')}
              saveKey="JOB_INFO"
              jobInfo
              additionInfoItem={[...getEmploymentInfo(profile), ...getJobInfo(profile)]}
              {...common}
              {...callbacks}
            />
          ),
          view.includes('offboardingDetails') && offboardingShown && (
            <GeneralInfoCard
              key="offboarding"
              testID={TEST_IDS.Profile_Documents}
              mainInfo="Offboarding Details"
              canEdit={update.includes('offboardingDetails')}
              saveKey="OFF_BOARDING_DETAILS"
              additionInfoItem={offboarding}
              {...common}
              {...callbacks}
            />
          ),
          view.includes('workSchedule') && (
            <GeneralInfoCard
              key="schedule"
              testID={TEST_IDS.Profile_WorkSchedule}
              mainInfo="Work Schedule"
              canEdit={false}
              workSchedule
              additionInfoItem={profile.WORK_SCHEDULE}
              employeeInfo={profile}
            />
          ),
        ]}
      </Card>
      <Card>
        {[
          access.hasManageReviewsPermission && access.viewEmployeeDetailPermission && (
            <GeneralInfoCard
              key="performance"
              mainInfo="Performance"
              containerStyle={FIRST_ROW}
              canEdit={false}
              performance
              isMe={false}
              employeeInfo={profile}
            />
          ),
        ]}
      </Card>
      <Card>
        {[
          view.includes('documents') && (
            <GeneralInfoCard
              key="documents"
              testID={TEST_IDS.Profile_Documents}
              mainInfo="Personal Documents  "
              containerStyle={FIRST_ROW}
              canEdit={update.includes('documents')}
              documentInfo="documents"
              additionInfoItem={softCopies(record)}
              {...common}
            />
          ),
          view.includes('contracts') && (
            <GeneralInfoCard
              key="contracts"
              testID={TEST_IDS.Profile_Documents}
              mainInfo="Contracts"
              canEdit={false}
              documentInfo="contracts"
              additionInfoItem={softCopies(record)}
              {...common}
            />
          ),
          view.includes('payslips') && (
            <GeneralInfoCard
              key="payslips"
              mainInfo="Payslips"
              canEdit={false}
              documentInfo="payslips"
              additionInfoItem={softCopies(record)}
              {...common}
            />
          ),
        ]}
      </Card>
      <Card>
        {[
          view.includes('dependents') && (
            <GeneralInfoCard
              key="dependents"
              testID={TEST_IDS.Profile_Documents}
              mainInfo="Dependents"
              containerStyle={FIRST_ROW}
              canEdit={update.includes('dependents')}
              dependents
              additionInfoItem={softCopies(record)}
              {...common}
            />
          ),
        ]}
      </Card>
    </View>
  );
});

/**
 * Feeds the documents, contracts, payslips and dependents sections with the same list; their
 * `documentInfo` or `dependents` prop tells them apart. A record without soft copies, or with
 * something other than an array there, gives an empty list.
 */
function softCopies(record: DetailRecord): unknown[] {
  const list = (displayedRecord(record).EMPLOYEE_SOFT_COPY as { softCopy?: unknown } | undefined)
    ?.softCopy;
  return Array.isArray(list) ? list : [];
}

/**
 * `overflow: 'hidden'` clips the section rows to the card's rounded corners; without it their
 * square edges could stick out.
 */
const styles = StyleSheet.create({
  noTop: { marginTop: 0, paddingTop: 0 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: designColors.bird15,
    backgroundColor: designColors.white100,
    overflow: 'hidden',
  },
});
