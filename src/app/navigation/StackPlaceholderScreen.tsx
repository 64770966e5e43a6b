import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';

/** Stands in for a stack whose screens are not there yet: shows the stack's route name. */
export function StackPlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.container} testID={route.name}>
      <AppText style={styles.title} accessibilityRole="header">
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white100,
    padding: 24,
  },
  title: { fontSize: 20, color: designColors.dark100 },
});
