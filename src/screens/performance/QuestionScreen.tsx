import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Writes an assessment, one question per page. */
export const QuestionScreen = observer(function QuestionScreen(props: RouteScreenProps) {
  return <RoutePlaceholder {...props} />;
});
