/*
 * Draws a cog that opens a sheet with two items, one for the password and one for signing out.
 * Both items close the sheet first: the password item then navigates at once, while signing out
 * waits for a timer before handleLogout raises its alert. Signing out itself starts from the
 * alert's "Log Out" button, so the sheet item alone ends nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { showAlert } from '@/platform/alert';
import { signOutOfDevice } from '@/screens/profile/fieldKit/sectionPayload';

export const SETTING_TEST_ID = {
  cog: 'Profile_Settings',
} as const;

/**
 * The sheet gets half a second to go away before the alert comes up over the screen.
 */
const LOGOUT_DELAY_MS = 500;

/** Asks to log out of the company; "Log Out" drops the push token and signs out. */
export function handleLogout(): void {
  // Without company information the name is empty and the title reads just "Log out of " with a
  // trailing blank.
  const companyName = appModel.organize.companyInfo?.companyName ?? '';
  showAlert(
    `Log out of ${companyName}`,
    '',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', onPress: () => void signOutOfDevice() },
    ],
    { cancelable: false },
  );
}

export type SettingProps = {
  /** Handed to the password screen, which reports its success through it. */
  setSuccess?: (message: string) => void;
};

/** The settings cog and its sheet: the password and logging out. */
export const Setting = observer(function Setting({ setSuccess }: SettingProps) {
  const [visible, setVisible] = useState(false);
  // Compared strictly with true, so a missing userInfo or an unset flag counts as having no
  // password and the item reads "Create Password". Either label leads to the same screen.
  const hasPassword = appModel.employee.initializedResponse.userInfo?.hasPassword === true;
  const close = () => setVisible(false);

  return (
    <>
      <Pressable
        testID={SETTING_TEST_ID.cog}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={HIT_SLOP}
        onPress={() => setVisible(true)}
      >
        <TXIcon name="cog" size={20} color={designColors.dark65} />
      </Pressable>
      <ActionSheet isVisible={visible} title="Settings" handleClose={close}>
        <ActionSheetItem
          itemLabel={hasPassword ? 'Change Password' : 'Create Password'}
          containerStyle={styles.first}
          handleOnPress={() => {
            close();
            navigationServices.pushToScreen(ROUTE_KEY.CHANGE_PASSWORD, { setSuccess });
          }}
        />
        <ActionSheetItem
          itemLabel={i18n.t('sign_out')}
          handleOnPress={() => {
            close();
            // handleLogout uses no component state, so it works even if the cog has unmounted by
            // then; it reads the company name when the timer fires, not at the press.
            setTimeout(handleLogout, LOGOUT_DELAY_MS);
          }}
        />
      </ActionSheet>
    </>
  );
});

const styles = StyleSheet.create({
  first: { borderTopWidth: 0 },
});
