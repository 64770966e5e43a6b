import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The company information. */
export const CompanyInfoScreen = observer(function CompanyInfoScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
