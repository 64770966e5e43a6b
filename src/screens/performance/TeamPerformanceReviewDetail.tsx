import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One reviewee of a team review. */
export const TeamPerformanceReviewDetail = observer(function TeamPerformanceReviewDetail(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
