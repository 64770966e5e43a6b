import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { IconHomeFill } from '@/components/vectorIcons/vectorIcons';
import { HIT_SLOP } from '@/constants/general';
import type { RouteScreenProps } from '@/screens/RoutePlaceholder';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { TIME_OFF_HEADER_HEIGHT, UserTimeOff } from './components/UserTimeOff';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

export const TIME_OFF_HOME_TEST_ID = 'time-off-home';

/**
 * The time-off screen, for now the Me tab alone on the screen's own view model under a bar with
 * the way home; the tabs and the rest of the header come with the full screen.
 */
export function TimeOffScreen(_props: RouteScreenProps) {
  const viewModel = useViewModel(TimeOffScreenViewModel);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="TIME_OFF">
      <UserTimeOff viewModel={viewModel} />
      <View
        style={[
          styles.header,
          { height: TIME_OFF_HEADER_HEIGHT + insets.top, paddingTop: insets.top },
        ]}
      >
        <TouchableOpacity
          testID={TIME_OFF_HOME_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Home"
          hitSlop={HIT_SLOP}
          onPress={() => navigationServices.back()}
        >
          <IconHomeFill width={24} height={24} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird3 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: designColors.white100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
