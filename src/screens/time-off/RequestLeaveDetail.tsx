import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One leave request, with approve, reject and cancel. */
export const RequestLeaveDetail = observer(function RequestLeaveDetail(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
