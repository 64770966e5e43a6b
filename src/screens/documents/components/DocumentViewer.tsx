/*
 * Shows one document in a modal and decides which of page, failure, "cannot show" line or spinner
 * is visible. Opening asks the FileModel for an address; once uriSource is filled the web view
 * mounts and reports back through pageState. Model and pageState together pick the view, failure
 * first, then "cannot show", then the spinner. Closing resets both, so an opening doesn't inherit
 * the outcome of the one before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { Spinner } from '@/components/Spinner';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { DocumentWebView } from '@/platform/documentWebView';
import { IS_ANDROID } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';

import { extensionOf, mimeTypeOf, textOf } from '../documentKinds';
import { DOCUMENTS_TEST_ID } from '../documentsTestIds';
import { FileModel, VIEWER_PAGE_TIME_LIMIT_MS } from '../FileModel';
import { DownloadToast } from './DownloadToast';

type DocumentViewerProps = {
  document: CompanyDocument;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** Where the page of the current opening stands. */
type PageState = 'loading' | 'loaded' | 'failed' | 'cannotShow';

/** A file of the library in a full-screen dialog, from its signed address. */
export const DocumentViewer = observer(function DocumentViewer({
  document,
  isVisible,
  setVisible,
}: DocumentViewerProps) {
  // The initializer function runs once, so the viewer keeps one model across openings and
  // closings.
  const [model] = useState(() => new FileModel());
  const [pageState, setPageState] = useState<PageState>('loading');
  const name = textOf(document.name);
  const uri = textOf(document.uri);
  const extension = extensionOf(document);
  // An empty uriSource means there is no address yet; the web view isn't mounted and the page
  // timer doesn't run until it is filled.
  const hasPage = model.uriSource !== '';

  // The effect does nothing but hand back dispose as its cleanup, which React calls on unmount. It
  // is called without the model in front of it, so dispose must not depend on its receiver.
  useEffect(() => model.dispose, [model]);
  // Also runs again when uri or extension changes while the dialog is open, and then asks for the
  // new file.
  useEffect(() => {
    if (isVisible) {
      void model.handleViewFile(uri, extension);
      return;
    }
    // Closed: the next opening starts from a blank page with the spinner.
    setPageState('loading');
    model.resetViewer();
  }, [isVisible, model, uri, extension]);

  // A page that never reports back (a file the view hands elsewhere) ends in the line that it
  // can't be shown here, never in a spinner for good.
  useEffect(() => {
    // The limit counts from the moment an address is there, not from the opening. Any report from
    // the page, a close or an unmount clears the timer through the cleanup, so a late timeout
    // can't replace a page that has loaded.
    if (!isVisible || !hasPage || pageState !== 'loading') return undefined;
    const timer = setTimeout(() => setPageState('cannotShow'), VIEWER_PAGE_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isVisible, hasPage, pageState]);

  // Goes back to the state of a fresh opening and asks again. The reset comes before the request,
  // so it clears the old attempt and not the new one.
  const retry = () => {
    setPageState('loading');
    model.resetViewer();
    void model.handleViewFile(uri, extension);
  };

  const failed = model.viewError !== undefined || pageState === 'failed';
  // A failure wins over "cannot show", so the two covers don't appear together.
  const cannotShow = !failed && pageState === 'cannotShow';
  // Stays on until the model has stopped loading, an address exists and the page has reported
  // loaded. A page that loads at once is still covered while model.loading is true.
  const showSpinner =
    !failed && !cannotShow && (model.loading || !hasPage || pageState !== 'loaded');
  const page = model.page;
  // Without a known MIME type for the extension the "cannot show" line stands alone, with no
  // download button.
  const canDownload = mimeTypeOf(extension) !== undefined;

  // The web view is mounted while the spinner is still up, since it must load to report anything;
  // the spinner merely lies over it. Failure and "cannot show" unmount it instead.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={name || i18n.t('company_document.unknown_file')}
      renderRight={() => null}
      enableSwipeDownToDismiss={false}
      customModalProps={{ transparent: IS_ANDROID }}
    >
      <View testID={DOCUMENTS_TEST_ID.viewer} style={styles.body}>
        {page && hasPage && !failed && !cannotShow ? (
          <DocumentWebView
            testID={DOCUMENTS_TEST_ID.viewerPage}
            uri={model.uriSource}
            allowScripts={page.isOnlineViewer}
            fileType={page.fileType}
            allowedOrigin={page.origin}
            onLoaded={() => setPageState('loaded')}
            onFailed={() => setPageState('failed')}
            onCannotShow={() => setPageState('cannotShow')}
            style={styles.page}
          />
        ) : null}
        {failed ? (
          <LoadFailure
            testID={DOCUMENTS_TEST_ID.viewerFailure}
            error={model.viewError}
            message={pageState === 'failed' ? i18n.t('company_document.page_failed') : undefined}
            onRetry={retry}
            style={styles.cover}
          />
        ) : null}
        {cannotShow ? (
          <View testID={DOCUMENTS_TEST_ID.viewerCannotShow} style={styles.cover}>
            <AppText style={styles.line}>{i18n.t('company_document.cannot_show')}</AppText>
            {canDownload ? (
              <ButtonPrimary
                testID={DOCUMENTS_TEST_ID.viewerDownload}
                title={i18n.t('company_document.download')}
                onPress={() => void model.handleDownloadFile(name, uri)}
                style={styles.download}
              />
            ) : null}
          </View>
        ) : null}
        {showSpinner ? (
          <View testID={DOCUMENTS_TEST_ID.viewerSpinner} style={styles.cover}>
            <Spinner size={30} color={designColors.prim100} />
          </View>
        ) : null}
      </View>
      <DownloadToast model={model} />
    </TxModalClose>
  );
});

/**
 * The cover is opaque and fills the body. Drawn after the web view, it hides a half-loaded page.
 */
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
    paddingHorizontal: 24,
    backgroundColor: designColors.white,
  },
  line: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: designColors.slat100,
    textAlign: 'center',
  },
  download: { marginTop: 16, height: 40, paddingHorizontal: 24, borderRadius: 20 },
});
