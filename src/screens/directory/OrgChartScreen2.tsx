import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The org chart around one employee. */
export const OrgChartScreen2 = observer(function OrgChartScreen2(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
