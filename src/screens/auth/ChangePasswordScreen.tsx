/*
 * Connects the password form to its model and keeps no state of its own. Values flow from the
 * model into the cards, and edits, submit and back go to the model's methods. As an observer the
 * component renders again when a model value it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { legacyColors } from '@/components/legacyColors';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';

import { type ChangePasswordParams, ChangePasswordModel } from './ChangePasswordModel';
import { ContentCard } from './components/ContentCard';
import { PasswordCard } from './components/PasswordCard';

const TITLES = { change: 'Change Password', create: 'Create Password' } as const;

/** Changes the signed-in employee's password, or creates one when the account has none. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  route,
}: RouteScreenProps) {
  const model = useViewModel(ChangePasswordModel);
  // The route may be opened without parameters; the empty object then leaves `setSuccess`
  // undefined instead of making the destructuring throw.
  const { setSuccess } = (route.params ?? {}) as ChangePasswordParams;
  const title = model.hasPassword ? TITLES.change : TITLES.create;

  // The back arrow runs the model's `leave` instead of a plain pop, which gives the model the
  // chance to ask about unsaved input. With `handled`, a tap on the button works at once while the
  // keyboard is open, rather than only closing it.
  return (
    <BaseScreen isBack leftAction={model.leave}>
      <ScrollView
        testID={route.name}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.panel}
      >
        <ContentCard title={title} />
        <PasswordCard
          title={title}
          hasPassword={model.hasPassword}
          isLoading={model.isLoading}
          enableButton={model.enableButton}
          oldPassword={model.oldPassword}
          newPassword={model.newPassword}
          confirmPassword={model.confirmPassword}
          onChangeOldPasword={model.setOldPassword}
          onChangeNewPassword={model.setNewPassword}
          onChangeConfirmPassword={model.setConfirmPassword}
          onPress={() => void model.handleChangePassword(setSuccess)}
        />
      </ScrollView>
    </BaseScreen>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: legacyColors.mainWhite,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
});
