import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The in-app notification list. */
export const NotificationScreen = observer(function NotificationScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
