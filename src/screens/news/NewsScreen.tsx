import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** The news feed. */
export const NewsScreen = observer(function NewsScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
