/*
 * Shows one level of the document library under a header with a search box. Each mounted screen
 * owns a model, fills it once and passes its observed rows, loading flag and error to the list,
 * whose paging and retry calls go back to the same model.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { trackEvent } from '@/app/analytics';
import { COMPANY_DOCUMENT_EVENTS } from '@/constants/trackKey';

import { CompanyDocumentModel } from '../CompanyDocumentModel';
import { DocumentList } from './DocumentList';
import { SearchHeader } from './SearchHeader';

type DocumentListScreenProps = { title: string; parentId?: string; testID: string };

/** The library's top level (no folder) or one folder's entries, loaded once on mount. */
export const DocumentListScreen = observer(function DocumentListScreen({
  title,
  parentId,
  testID,
}: DocumentListScreenProps) {
  const [model] = useState(() => new CompanyDocumentModel());
  // Only undefined means the top level here; an empty string would be loaded as a folder.
  const isFolder = parentId !== undefined;

  useEffect(() => {
    if (isFolder) model.getDocumentByParentId(parentId);
    else model.init();
    // Once on mount: coming back to the screen keeps its list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Runs on each focus, so returning to the screen is tracked again though nothing is reloaded.
  useFocusEffect(
    useCallback(() => {
      trackEvent(
        isFolder
          ? COMPANY_DOCUMENT_EVENTS.VIEW_FILE_LIST
          : COMPANY_DOCUMENT_EVENTS.VIEW_FOLDER_LIST,
      );
    }, [isFolder]),
  );

  return (
    <SearchHeader title={title} parentId={parentId} testID={testID}>
      <DocumentList
        data={model.documents}
        isLoading={model.loading}
        loadMore={model.loadMoreDocuments}
        error={model.loadError}
        onRetry={model.retry}
      />
    </SearchHeader>
  );
});
