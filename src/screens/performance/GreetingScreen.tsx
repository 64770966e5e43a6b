import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The greeting before an assessment is written. */
export const GreetingScreen = observer(function GreetingScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
