/*
 * Checks the JSON text that describeParams makes of route params, then how RoutePlaceholder shows
 * a route. The first render gets a hand-made route; the last test mounts the component as both
 * screens of a real native stack, since its back button depends on navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { describeParams, RoutePlaceholder } from './RoutePlaceholder';

describe('describeParams', () => {
  const viewModel: { name: string; self?: unknown } = { name: 'time off' };
  // Plain JSON.stringify throws on this cycle. Here viewModel is still among the replacer's
  // ancestors when its own `self` is visited, so that key becomes "[circular]".
  viewModel.self = viewModel;
  // Repeated but not cyclic: at `reviewer` the holder is params again, so the entry pushed under
  // `reviewee` is popped before the ancestor check and both print in full.
  const shared = { _id: 'e1' };

  it.each([
    ['no params', undefined, '{}'],
    ['plain data', { item: { _id: 'n1' }, isMe: true }, '{"item":{"_id":"n1"},"isMe":true}'],
    ['a function', { setSuccess: () => undefined }, '{"setSuccess":"[function]"}'],
    [
      'an object that holds itself',
      { viewModel },
      '{"viewModel":{"name":"time off","self":"[circular]"}}',
    ],
    [
      'one object under two keys',
      { reviewee: shared, reviewer: shared },
      '{"reviewee":{"_id":"e1"},"reviewer":{"_id":"e1"}}',
    ],
  ])('%s', (_case, params, text) => {
    expect(describeParams(params)).toBe(text);
  });
});

it('shows the route name as text and test id, and the params', async () => {
  // With no NavigationContainer the context is undefined, so the optional call skips the back
  // button.
  await render(
    <RoutePlaceholder
      route={{ key: 'TASK_DETAIL-1', name: 'TASK_DETAIL', params: { taskId: 't7' } }}
    />,
  );

  expect(screen.getByTestId('TASK_DETAIL')).toBeTruthy();
  expect(screen.getByRole('header')).toHaveTextContent('TASK_DETAIL');
  expect(screen.getByTestId('TASK_DETAIL.params')).toHaveTextContent('{"taskId":"t7"}');
});

it('offers a way back once there is a screen to return to', async () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FIRST" component={RoutePlaceholder} />
        <Stack.Screen name="SECOND" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('FIRST');
  expect(screen.queryByTestId('FIRST.back')).toBeNull();
  await act(async () => navigation.navigate('SECOND'));
  await fireEvent.press(await screen.findByTestId('SECOND.back'));
  // Asks the container's state, polling until the pop has landed.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FIRST'));
});
