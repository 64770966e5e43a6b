import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Employment and job information. */
export const JobInfoScreen = observer(function JobInfoScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
