import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One employee's attendance on one day. */
export const AttendanceDetail = observer(function AttendanceDetail(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
