import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The review history. */
export const PerformanceAllReviewScreen = observer(function PerformanceAllReviewScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
