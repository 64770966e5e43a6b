import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One folder of the document library. */
export const DocumentFileScreen = observer(function DocumentFileScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
