import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The time-zone notice. */
export const TimezoneUpdatesModal = observer(function TimezoneUpdatesModal(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
