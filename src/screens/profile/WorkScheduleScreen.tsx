import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The employee's work schedule. */
export const WorkScheduleScreen = observer(function WorkScheduleScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
