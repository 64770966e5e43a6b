import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** An employee's dependents. */
export const DependentViewScreen = observer(function DependentViewScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
