import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n';
import { DocumentWebView } from '@/platform/documentWebView';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';

import { extensionOf, textOf } from '../documentKinds';
import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { FileModel } from '../FileModel';

type DocumentViewerProps = {
  document: CompanyDocument;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** A file of the library in a full-screen dialog, from its signed address. */
export const DocumentViewer = observer(function DocumentViewer({
  document,
  isVisible,
  setVisible,
}: DocumentViewerProps) {
  const [model] = useState(() => new FileModel());
  const [loaded, setLoaded] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const uri = textOf(document.uri);
  const extension = extensionOf(document);

  useEffect(() => model.dispose, [model]);
  useEffect(() => {
    if (isVisible) {
      void model.handleViewFile(uri, extension);
      return;
    }
    // Closed: the next opening starts from a blank page with the spinner.
    setLoaded(false);
    setPageFailed(false);
    model.resetViewer();
  }, [isVisible, model, uri, extension]);

  const retry = () => {
    setLoaded(false);
    setPageFailed(false);
    model.resetViewer();
    void model.handleViewFile(uri, extension);
  };

  const failed = model.viewError !== undefined || pageFailed;
  const showSpinner = !failed && (model.loading || model.uriSource === '' || !loaded);
  const page = model.page;

  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={textOf(document.name) || i18n.t('company_document.unknown_file')}
      renderRight={() => null}
      enableSwipeDownToDismiss={false}
      customModalProps={{ transparent: IS_ANDROID }}
    >
      <View testID={DOCUMENTS_TEST_ID.viewer} style={styles.body}>
        {page && model.uriSource !== '' && !failed ? (
          <DocumentWebView
            testID={DOCUMENTS_TEST_ID.viewerPage}
            uri={model.uriSource}
            allowScripts={page.isOnlineViewer}
            isPdf={page.isPdf}
            allowedOrigin={page.origin}
            onLoaded={() => setLoaded(true)}
            onFailed={() => setPageFailed(true)}
            style={styles.page}
          />
        ) : null}
        {failed ? (
          <LoadFailure
            testID={DOCUMENTS_TEST_ID.viewerFailure}
            error={model.viewError}
            message={pageFailed ? i18n.t('company_document.page_failed') : undefined}
            onRetry={retry}
            style={styles.cover}
          />
        ) : null}
        {showSpinner ? (
          <View testID={DOCUMENTS_TEST_ID.viewerSpinner} style={styles.cover}>
            <Spinner size={30} color={designColors.prim100} />
          </View>
        ) : null}
      </View>
    </TxModalClose>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: designColors.white },
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white,
  },
});
