import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The employee's and the team's reviews in progress. */
export const PerformanceHomeScreen = observer(function PerformanceHomeScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
