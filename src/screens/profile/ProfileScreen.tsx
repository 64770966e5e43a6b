import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The signed-in employee's own profile. */
export const ProfileScreen = observer(function ProfileScreen(props: RouteScreenProps) {
  const hasPassword = appModel.employee.initializedResponse.userInfo?.hasPassword === true;
  return (
    <View style={styles.container}>
      <RoutePlaceholder {...props} />
      {/* Stands in for the password row of the settings sheet until the sheet is built. */}
      <TouchableOpacity
        testID="PROFILE_BUTTON_CHANGE_PASSWORD"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigationServices.pushToScreen(ROUTE_KEY.CHANGE_PASSWORD, {})}
      >
        <AppText style={styles.rowText}>
          {hasPassword ? 'Change Password' : 'Create Password'}
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: designColors.white100 },
  row: { padding: 16, alignItems: 'center' },
  rowText: { fontSize: 15, color: designColors.dark100 },
});
