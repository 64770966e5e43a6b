import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Searches the reviews. */
export const PerformanceSearchScreen = observer(function PerformanceSearchScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
