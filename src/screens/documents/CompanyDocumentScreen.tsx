import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The company document library. */
export const CompanyDocumentScreen = observer(function CompanyDocumentScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
