import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Balances and requests, with the Me and Team tabs. */
export const TimeOffScreen = observer(function TimeOffScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
