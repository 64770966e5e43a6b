import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Changes the signed-in employee's password. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
