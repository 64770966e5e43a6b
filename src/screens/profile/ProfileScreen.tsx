import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The signed-in employee's own profile. */
export const ProfileScreen = observer(function ProfileScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
