/*
 * Lists the files of one employee and offers to open, upload or delete them, while the decisions
 * are left to a DocumentViewModel. The model is created from the route parameters, loaded on mount
 * and disposed of on unmount. Presses call its methods, and the observer wrapper redraws the list,
 * the loading state and the sheets when the model's observable fields change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { designColors } from '@/components/designColors';
import { DocumentSourceSheet } from '@/components/DocumentSourceSheet';
import { FileIcon } from '@/components/icons';
import { NoResult } from '@/components/NoResult';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { EmployeeDocument } from '@/models/records/files';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';

import {
  ConfirmSheet,
  RecordListPage,
  RecordRow,
  recordListStyles,
} from './components/RecordListPage';
import { DocumentViewModel, type DocumentViewParams } from './documents/DocumentViewModel';
import { handleBack } from './documents/profileDocuments';

export const DOCUMENT_VIEW_TEST_ID = {
  BACK: 'document-view-back',
  UPLOAD: 'document-view-upload',
  ROW: 'document-view-row',
} as const;

/** An employee's personal documents or contracts. */
export const DocummentViewScreen = observer(function DocummentViewScreen({
  route,
}: RouteScreenProps) {
  // The function form builds the model once per mount; a plain value would construct a new one on
  // each render. Parameters that change later don't reach the existing model.
  const [model] = useState(() => new DocumentViewModel((route.params ?? {}) as DocumentViewParams));

  useEffect(() => {
    void model.load();
    // Handed over as the cleanup itself and called without a receiver, so dispose must not depend
    // on how it is called.
    return model.dispose;
  }, [model]);

  // Both handlers are attached whatever the mode, so chooseForDelete has to decide whether a row
  // may be deleted.
  const renderItem = ({ item }: { item: EmployeeDocument }) => (
    <RecordRow
      testID={DOCUMENT_VIEW_TEST_ID.ROW}
      icon={<FileIcon size={17} color={designColors.prim100} />}
      label={item.fileName}
      onPress={() => void model.open(item)}
      onLongPress={() => model.chooseForDelete(item)}
    />
  );

  // Without canEdit the page gets no action and so no UPLOAD button. While loading, the list has
  // no empty block, so "No documents yet" can't flash before the answer. A document lacking an id
  // is keyed by its position.
  return (
    <RecordListPage
      testID={ROUTE_KEY.DOCUMENT_VIEW_SCREEN}
      backTestID={DOCUMENT_VIEW_TEST_ID.BACK}
      onBack={handleBack}
      title={model.headerLabel}
      loading={model.loading}
      action={
        model.canEdit
          ? { label: 'UPLOAD', testID: DOCUMENT_VIEW_TEST_ID.UPLOAD, onPress: model.openChooser }
          : undefined
      }
      sheets={
        <>
          <DocumentSourceSheet
            isVisible={model.showChooser}
            handleClose={model.closeChooser}
            onSelectFile={() => void model.selectFile()}
            onPhotoLibrary={() => void model.selectPhoto()}
            onCamera={() => void model.takePhoto()}
          />
          <ConfirmSheet
            isVisible={model.showDeleteSheet}
            title="Delete document"
            confirmLabel="Delete"
            onConfirm={model.askDelete}
            onCancel={model.closeDeleteSheet}
          />
          <ConfirmSheet
            isVisible={model.showConfirm}
            title="Upload document"
            confirmLabel="Confirm"
            onConfirm={() => void model.confirmUpload()}
            onCancel={() => model.setShowConfirm(false)}
          />
        </>
      }
    >
      <FlatList
        data={model.documents}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={renderItem}
        ListEmptyComponent={
          model.loading ? null : <NoResult type="docs" style={recordListStyles.empty} />
        }
      />
    </RecordListPage>
  );
});
