import { PlaceholderScreen } from '@/screens/launch/PlaceholderScreen';

export function App() {
  return <PlaceholderScreen />;
}
