import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** An employee's personal documents or contracts. */
export const DocummentViewScreen = observer(function DocummentViewScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
