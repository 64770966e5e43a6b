import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The employee's own attendance history. */
export const MyAttendanceDetail = observer(function MyAttendanceDetail(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
