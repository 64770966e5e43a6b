/*
 * Draws the Profile tab: the avatar card, the section rows the record allows, the company rows and
 * the version card. The data comes from the stores in `appModel`, while a `ProfileScreenModel`
 * made for this mount holds what belongs to the tab alone, such as the reload state, the banner
 * and the rows built asynchronously. As a mobx observer the screen redraws when an observable
 * value it read changes, so a reload need only update the store. Section screens act back on the
 * tab through the callbacks passed to the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { BaseScreen } from '@/components/BaseScreen';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { SuccessFlag } from '@/components/SuccessFlag';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { OrganizeInfo } from '@/models/records/OrganizeInfo';

import { AvatarCard } from './avatar/AvatarCard';
import { AppVersionCard } from './components/AppVersionCard';
import { FormUploadFile } from './components/FormUploadFile';
import { getBehavior } from './fieldKit/fieldValues';
import { handleRefreshUserProfile } from './fieldKit/profileRefresh';
import { getEmploymentInfo, getJobInfo } from './fieldKit/employmentFields';
import { getBankInfo, getEmergencyContact, getPersonalInfo } from './fieldKit/personalFields';
import { ProfileScreenModel } from './ProfileScreenModel';
import { GeneralInfoCard } from './sections/GeneralInfoCard';

/**
 * The offboarding row needs both `offboardingDetails` in `viewFields` and one of these statuses,
 * spelled exactly so. A record that lists the section shows no such row while the status is empty;
 * with 'Resigned' it does.
 */
const OFFBOARDING_STATUSES: readonly string[] = ['Offboarding', 'Resigned'];
/**
 * Takes the top border off 'Personal Info' and 'Company Info', which head the two cards. Both
 * share this one object, so its identity stays the same between renders.
 */
const FIRST_ROW = { borderTopWidth: 0 } as const;

export const PROFILE_FAILURE_TEST_ID = 'profile-record';

/** The signed-in employee's own profile. */
export const ProfileScreen = observer(function ProfileScreen() {
  // The lazy initializer builds one model per mount and keeps it across renders; a plain `new`
  // here would lose the banner and spinner state at each redraw. The constructor reads the home
  // address already in the store, so the 'Address' row has its item before `loadItems` ends.
  const [model] = useState(() => new ProfileScreenModel());
  const { employee, organize } = appModel;
  const profile = employee.myProfile ?? undefined;
  const view = profile?.viewFields ?? [];
  // `view` decides whether a row exists, `update` whether it may be edited. With ['homeAddress']
  // in the first and nothing in the second, the 'Address' row appears with `canEdit` false.
  // 'Performance', 'Work Schedule', 'Contracts' and 'Payslips' pass false whatever `update` holds.
  // With no record both lists are empty.
  const update = profile?.updateFields ?? [];
  // Read from `initializedResponse`, a different place in the store than the `profile` that
  // supplies the section rows. A missing step in the chain gives an empty string, which matches no
  // offboarding status.
  const status = employee.initializedResponse.userInfo?.JOB_INFO?.employeeStatus ?? '';
  const basic = profile?.BASIC_INFO;
  // The methods can be passed on as they are because `makeAutoObservable` runs with `autoBind`;
  // unbound, `this` would be lost when a section screen calls them later. `setSuccess` reloads the
  // profile by itself before it starts the timer that hides the banner.
  const callbacks = { onRefresh: model.reload, setSuccess: model.setSuccess };

  // Runs once per mount, as `model` does not change. `loadItems` waits for its own reload before
  // it builds the address and offboarding items, since they come from the new record. It also sets
  // `checked` when that reload ends; until then `recordUnusable` stays false, so the failure line
  // does not flash during a slow first load.
  useEffect(() => {
    void handleRefreshUserProfile();
    void model.loadItems();
  }, [model]);

  // `recordUnusable` swaps the cards for the retry line, while the version card, the
  // pull-to-refresh and the banner sit outside that choice and stay in both cases. The address and
  // offboarding rows take their items from the model because those builders are awaited. The other
  // builders are called here during render, so they must stay synchronous: a promise could not be
  // spread or shown as rows.
  return (
    <BaseScreen statusBarProps={{ barStyle: 'dark-content' }}>
      <KeyboardAvoidingView testID={ROUTE_KEY.PROFILE} style={styles.fill} {...getBehavior()}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={model.refreshing} onRefresh={() => void model.reload()} />
          }
        >
          {model.recordUnusable ? (
            // No usable record came back, nor a device copy: nothing of it is shown as blank.
            <LoadFailure onRetry={model.reload} testID={PROFILE_FAILURE_TEST_ID} />
          ) : (
            <>
              <AvatarCard
                refresh={model.reload}
                isBack={!employee.isJoinedUser}
                onBack={navigationServices.back}
                imnageUrl={basic?.profileImageUrl ?? ''}
                employeeId={profile?._id}
                fullName={`${basic?.firstName ?? ''} ${basic?.lastName ?? ''}`}
                canEdit={update.includes('profilePicture')}
                presentStatus={employee.presentStatus ?? ''}
                presentStatusColor={employee.presentStatusColor}
                userOffToday={employee.userOffToday}
              />
              <View style={styles.card}>
                {view.includes('basicInfo') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_PersonalInfo}
                    mainInfo="Personal Info"
                    containerStyle={FIRST_ROW}
                    canEdit={update.includes('basicInfo')}
                    saveKey="BASIC_INFO"
                    additionInfoItem={getPersonalInfo(profile)}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
                {view.includes('homeAddress') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_HomeAddress}
                    mainInfo="Address"
                    canEdit={update.includes('homeAddress')}
                    saveKey="HOME_ADDRESS"
                    additionInfoItem={model.addressItems}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
                {view.includes('emergencyContact') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_EmergencyContact}
                    mainInfo="Emergency Contact"
                    canEdit={update.includes('emergencyContact')}
                    saveKey="EMERGENCY_CONTACT"
                    additionInfoItem={getEmergencyContact(profile)}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
                {view.includes('jobInformation') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_Job}
                    mainInfo="Job Information"
                    canEdit={update.includes('jobInformation')}
                    jobInfo
                    additionInfoItem={[...getEmploymentInfo(profile), ...getJobInfo(profile)]}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
                <GeneralInfoCard
                  mainInfo="Performance"
                  canEdit={false}
                  performance
                  employeeInfo={profile}
                />
                {view.includes('workSchedule') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_WorkSchedule}
                    mainInfo="Work Schedule"
                    canEdit={false}
                    workSchedule
                    additionInfoItem={profile?.WORK_SCHEDULE}
                    employeeInfo={profile}
                  />
                ) : null}
                {view.includes('documents') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_Documents}
                    mainInfo="Personal Documents  "
                    canEdit={update.includes('documents')}
                    documentInfo="documents"
                    additionInfoItem={[]}
                    employeeInfo={profile}
                  />
                ) : null}
                {view.includes('contracts') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_Documents}
                    mainInfo="Contracts"
                    canEdit={false}
                    documentInfo="contracts"
                    additionInfoItem={[]}
                    employeeInfo={profile}
                  />
                ) : null}
                {view.includes('payslips') ? (
                  <GeneralInfoCard
                    mainInfo="Payslips"
                    canEdit={false}
                    documentInfo="payslips"
                    additionInfoItem={[]}
                    employeeInfo={profile}
                  />
                ) : null}
                {view.includes('dependents') ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_Documents}
                    mainInfo="Dependents"
                    canEdit={update.includes('dependents')}
                    dependents
                    additionInfoItem={[]}
                    employeeInfo={profile}
                  />
                ) : null}
                {view.includes('offboardingDetails') && OFFBOARDING_STATUSES.includes(status) ? (
                  <GeneralInfoCard
                    testID={TEST_IDS.Profile_Documents}
                    mainInfo="Offboarding Details"
                    canEdit={update.includes('offboardingDetails')}
                    saveKey="OFF_BOARDING_DETAILS"
                    additionInfoItem={model.offboardingItems}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
                {view.includes('bankInfo') ? (
                  <GeneralInfoCard
                    mainInfo="Bank Information"
                    canEdit={update.includes('bankInfo')}
                    saveKey="BANK_INFO"
                    additionInfoItem={getBankInfo(profile)}
                    employeeInfo={profile}
                    {...callbacks}
                  />
                ) : null}
              </View>
              <View style={styles.card}>
                <GeneralInfoCard
                  testID={TEST_IDS.Profile_CompanyInfo}
                  mainInfo="Company Info"
                  containerStyle={FIRST_ROW}
                  companyInfo
                  canEdit={false}
                  additionInfoItem={organize.organizeInfo ?? OrganizeInfo.map({ companyName: '' })}
                  employeeInfo={profile}
                />
                <GeneralInfoCard
                  testID={TEST_IDS.Profile_CompanyDocument}
                  mainInfo="Company Documents"
                  companyDocument
                  canEdit={false}
                />
                {employee.isJoinedUser ? (
                  <FormUploadFile
                    isLoading={model.videoBusy}
                    profileVideoUrl={organize.organizeInfo?.profileVideoUrl}
                    openLoading={() => model.setVideoBusy(true)}
                    onPress={model.afterVideoUpload}
                  />
                ) : null}
              </View>
            </>
          )}
          <AppVersionCard />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.banner} pointerEvents="none">
        <SuccessFlag show={model.bannerShown} message={model.bannerMessage} />
      </View>
    </BaseScreen>
  );
});

/**
 * The banner is laid over the top of the screen, outside the scroll content, so showing it moves
 * no row; `pointerEvents` 'none' on its view lets touches reach what lies beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16, backgroundColor: designColors.white100 },
  card: { marginTop: 12, backgroundColor: designColors.white },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
