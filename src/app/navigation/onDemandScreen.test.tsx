/*
 * Checks how onDemandScreen behaves inside a real native stack while its fetch is pending, failed,
 * retried or already done. Each test wraps a load function from manualFetch, mounts the result
 * with renderStack and settles the fetch itself, so the loader and the error can be observed
 * before the screen appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADER_TEST_ID } from '@/components/Loader';

import {
  type OnDemandScreen,
  ON_DEMAND_ERROR_TEST_ID,
  ON_DEMAND_RETRY_TEST_ID,
  onDemandScreen,
} from './onDemandScreen';

/**
 * Draws a route param, so finding Hello Ann also shows that the wrapper passed the navigator's
 * props on.
 */
function FeatureScreen({ route }: { route: { params?: { name?: string } } }) {
  return <Text testID="feature">Hello {route.params?.name}</Text>;
}

/** A fetch of the screen's code that the test settles by hand, one attempt at a time. */
function manualFetch() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof FeatureScreen>((resolve, reject) => {
        // The promise executor runs during the call to load, so an attempt can be settled as soon
        // as its fetch has started.
        attempts.push({ resolve: () => resolve(FeatureScreen), reject });
      }),
  );
  return { load, attempts };
}

const Stack = createNativeStackNavigator();

async function renderStack(getComponent: OnDemandScreen) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FEATURE" getComponent={getComponent} initialParams={{ name: 'Ann' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen fetched on first open', () => {
  it('shows the frame with its loader, then the screen with its route params', async () => {
    const { load, attempts } = manualFetch();
    await renderStack(onDemandScreen(load));

    expect(screen.getByTestId(LOADER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('feature')).toBeNull();

    attempts[0]!.resolve();

    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error with a retry when the fetch fails, and the screen after a retry', async () => {
    const { load, attempts } = manualFetch();
    await renderStack(onDemandScreen(load));

    attempts[0]!.reject(new Error('chunk failed'));

    expect(await screen.findByTestId(ON_DEMAND_ERROR_TEST_ID)).toBeTruthy();
    expect(
      screen.getByText('Sorry, something went wrong there.\nPlease try again later.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('feature')).toBeNull();

    // The failure cleared the pending promise, so the retry calls load again and adds attempts[1];
    // otherwise it would get the same rejection.
    fireEvent.press(screen.getByTestId(ON_DEMAND_RETRY_TEST_ID));
    expect(await screen.findByTestId(LOADER_TEST_ID)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve();

    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId(ON_DEMAND_ERROR_TEST_ID)).toBeNull();
  });

  it('fetches once for every place that opens it, and draws at once when preloaded', async () => {
    const { load, attempts } = manualFetch();
    const getComponent = onDemandScreen(load);
    const preloaded = getComponent.preload();
    // Settled before the await, which would otherwise never finish.
    attempts[0]!.resolve();
    await preloaded;

    await renderStack(getComponent);

    // A synchronous query is enough: the code was loaded before mounting, so the first render
    // draws the screen, and mounting starts no second fetch.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
