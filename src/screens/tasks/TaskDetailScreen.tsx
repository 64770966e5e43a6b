import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** One checklist task. */
export const TaskDetailScreen = observer(function TaskDetailScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
