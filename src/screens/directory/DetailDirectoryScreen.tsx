import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One colleague's detail. */
export const DetailDirectoryScreen = observer(function DetailDirectoryScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
