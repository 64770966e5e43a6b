import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a stack of the root navigator under the root route's name as test id, so automation
 * can tell which stack shows whatever screen is on top. */
export function StackFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
