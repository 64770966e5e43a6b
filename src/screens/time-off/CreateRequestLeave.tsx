import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The new leave request form. */
export const CreateRequestLeave = observer(function CreateRequestLeave(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
