import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The company directory. */
export const DirectoryScreen = observer(function DirectoryScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
