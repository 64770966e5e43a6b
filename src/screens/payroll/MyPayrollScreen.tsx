import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** An employee's payroll by pay period. */
export const MyPayrollScreen = observer(function MyPayrollScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
