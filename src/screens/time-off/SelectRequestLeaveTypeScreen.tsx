import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Picks a leave type; also lists the holidays. */
export const SelectRequestLeaveTypeScreen = observer(function SelectRequestLeaveTypeScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
