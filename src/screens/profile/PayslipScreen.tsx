import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** An employee's payslip files. */
export const PayslipScreen = observer(function PayslipScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
