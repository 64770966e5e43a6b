// A bare navigation app: a native stack around five bottom tabs, a MobX observer and the
// safe-area provider, with nothing of the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The side-by-side script waits for its own copy of this text, so both must change together or the
 * load times out.
 */
export const BARE_NAVIGATION_TEXT = 'Bare navigation app ready';

const store = makeAutoObservable({ greeting: BARE_NAVIGATION_TEXT });

/**
 * Reading `store.greeting` during render is what subscribes this component to the store.
 */
const Home = observer(function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{store.greeting}</Text>
    </View>
  );
});

/**
 * Shared by four tabs; tabs render lazily by default, so it does not mount until one is opened.
 */
function Other() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * and remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Home must stay first: with no `initialRouteName`, the first tab opens, and only it shows the
 * measured text.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Directory" component={Other} />
      <Tab.Screen name="News" component={Other} />
      <Tab.Screen name="Notification" component={Other} />
      <Tab.Screen name="Profile" component={Other} />
    </Tab.Navigator>
  );
}

function BareNavigationApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Runs on import, which is all the generated `index.js` does.
registerRootComponent(BareNavigationApp);
