// The smallest Expo web app: one View and one Text, the floor the app's start is held to.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

export const BARE_EXPO_TEXT = 'Bare Expo app ready';

function BareExpoApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{BARE_EXPO_TEXT}</Text>
    </View>
  );
}

registerRootComponent(BareExpoApp);
