import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Asks for a password-reset link or a forgotten domain. */
export const ForgotScreen = observer(function ForgotScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
