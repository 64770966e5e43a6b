import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One performance review. */
export const PerformanceReviewScreen = observer(function PerformanceReviewScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
