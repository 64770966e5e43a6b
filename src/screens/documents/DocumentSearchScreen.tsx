import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Searches the document library. */
export const DocumentSearchScreen = observer(function DocumentSearchScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
