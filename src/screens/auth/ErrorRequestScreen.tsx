import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Reports a failed sign-in request. */
export const ErrorRequestScreen = observer(function ErrorRequestScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
