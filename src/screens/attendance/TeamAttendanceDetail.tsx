import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One team member's attendance records of a cycle. */
export const TeamAttendanceDetail = observer(function TeamAttendanceDetail(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
