/*
 * Shows the document list of the folder in the route's parentId, titled by the route's headerLabel
 * text or, when that is empty, by the translated name for an unknown folder.
 */
import { observer } from 'mobx-react-lite';

import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { DocumentListScreen } from './components/DocumentListScreen';
import { textParam } from './routeParams';

/** One folder of the document library. */
export const DocumentFileScreen = observer(function DocumentFileScreen({
  route,
}: RouteScreenProps) {
  return (
    <DocumentListScreen
      testID={route.name}
      title={textParam(route.params, 'headerLabel') || i18n.t('company_document.unknown_folder')}
      parentId={textParam(route.params, 'parentId')}
    />
  );
});
