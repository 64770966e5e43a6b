/*
 * Shows the document list with no parent folder, titled by the route's headerLabel text or, when
 * that is empty, by the translated default.
 */
import { observer } from 'mobx-react-lite';

import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import { DocumentListScreen } from './components/DocumentListScreen';
import { textParam } from './routeParams';

/** The company document library. */
export const CompanyDocumentScreen = observer(function CompanyDocumentScreen({
  route,
}: RouteScreenProps) {
  return (
    <DocumentListScreen
      testID={route.name}
      title={textParam(route.params, 'headerLabel') || i18n.t('company_document.title')}
    />
  );
});
