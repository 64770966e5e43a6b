import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The read-only view of one assessment form. */
export const PerformanceReviewDetailScreen = observer(function PerformanceReviewDetailScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
