// Renders one screen as the only route of a stack, under the app's navigation service, for
// tests that open a screen straight from its params.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigationServices } from '@/app/navigation/navigationServices';

const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** Renders `component` under the route `name` and waits for it: the screen's test id is its route. */
export async function renderScreenAlone(
  name: string,
  component: ScreenComponent,
  params: object | undefined,
  wait: { timeout: number },
): Promise<void> {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(name, {}, wait);
}
