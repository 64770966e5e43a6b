import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** An employee's review result. */
export const EmployeeReviewResultScreen = observer(function EmployeeReviewResultScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
