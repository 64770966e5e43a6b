/*
 * Renders one static, centred screen with a title and a subtitle, taking no props and holding no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * Exported so that code looking for the screen by test ID shares the value the container carries.
 */
export const PLACEHOLDER_TEST_ID = 'placeholder-screen';

/** Stands in for the navigator until the app shell is wired up. */
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID={PLACEHOLDER_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        Tavex One
      </Text>
      <Text style={styles.subtitle}>Your working life in one place.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0DB89D',
    padding: 24,
  },
  title: { fontSize: 32, fontWeight: '600', color: '#ffffff' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#ffffff' },
});
