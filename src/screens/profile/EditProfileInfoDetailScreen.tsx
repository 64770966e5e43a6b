import { observer } from 'mobx-react-lite';

import { RoutePlaceholder, type RouteScreenProps } from '@/screens/RoutePlaceholder';

/** Edits one profile section. */
export const EditProfileInfoDetailScreen = observer(function EditProfileInfoDetailScreen(
  props: RouteScreenProps,
) {
  return <RoutePlaceholder {...props} />;
});
