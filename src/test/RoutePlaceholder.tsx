import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';

/** The params as JSON. Screens get functions and view models as params too: a function is
 * named rather than dropped, and a view model that points back at itself cannot break the text. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) return '{}';
  const ancestors: unknown[] = [];
  return JSON.stringify(params, function replacer(this: unknown, _key, value: unknown) {
    if (typeof value === 'function') return '[function]';
    if (typeof value !== 'object' || value === null) return value;
    // `this` is the object holding `value`: drop the ancestors of finished siblings.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(value)) return '[circular]';
    ancestors.push(value);
    return value;
  });
}

/** Stands in for a screen in navigator tests: its route name and the params it got. */
export function RoutePlaceholder({ route }: RouteScreenProps) {
  const navigation = useContext(NavigationContext);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={route.name}>
      <AppText style={styles.title} accessibilityRole="header">
        {route.name}
      </AppText>
      <AppText style={styles.params} testID={`${route.name}.params`}>
        {describeParams(route.params)}
      </AppText>
      {navigation?.canGoBack() && (
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID={`${route.name}.back`}
        >
          <AppText style={styles.backText}>Back</AppText>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: designColors.white100 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: designColors.dark100 },
  params: { marginTop: 12, fontSize: 13, color: designColors.slateBlue },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10 },
  backText: { fontSize: 15, color: designColors.prim100 },
});
