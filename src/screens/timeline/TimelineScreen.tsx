import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The home timeline. */
export const TimelineScreen = observer(function TimelineScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
