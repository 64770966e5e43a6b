import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The attendance home with the Me and Team tabs. */
export const AttendanceHome = observer(function AttendanceHome(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
