import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One news item with its comments. */
export const NewsDetailScreen = observer(function NewsDetailScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
