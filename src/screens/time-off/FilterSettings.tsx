import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The team filters of the time-off screen. */
export const FilterSettings = observer(function FilterSettings(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
