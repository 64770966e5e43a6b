import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The employee's checklist tasks. */
export const UserToDosScreen = observer(function UserToDosScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
