import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One profile section, read-only. */
export const ProfileDetail = observer(function ProfileDetail(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
