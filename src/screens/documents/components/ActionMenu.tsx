/*
 * Draws the menu button of a document row and carries out the single action behind it. The action
 * is derived from the document, and the context menu and the action sheet both end in the same run
 * function, so tracking and effects do not depend on which of them was shown. A folder opens the
 * information modal. Any other entry goes to a FileModel, which is also handed to DownloadToast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { ContextMenu } from '@/components/ContextMenu';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { HIT_SLOP } from '@/constants/general';
import { COMPANY_DOCUMENT_EVENTS } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { showActionSheet } from '@/platform/actionSheet';
import { IS_IOS } from '@/platform/platformInfo';
import type { CompanyDocument } from '@/services/documentService';
import { deviceService } from '@/services/deviceService';
import { useOpenedOnce } from '@/utils/hooks/useOpenedOnce';
import { versionCompare } from '@/utils/versionCompare';

import { isFolder, textOf } from '../documentKinds';
import { FileModel } from '../FileModel';
import { DocumentInfoModal } from './DocumentInfoModal';
import { DownloadToast } from './DownloadToast';

export const DOCUMENT_ACTION = { INFO: 'info', DOWNLOAD: 'download' } as const;

/** The one action of an entry: information for a folder, the download for anything else. */
export function documentActionOf(document: CompanyDocument): { id: string; title: string } {
  return isFolder(document)
    ? { id: DOCUMENT_ACTION.INFO, title: i18n.t('company_document.info') }
    : { id: DOCUMENT_ACTION.DOWNLOAD, title: i18n.t('company_document.download') };
}

/** iOS before 14 has no anchored system menu; it gets the action sheet. */
function usesActionSheet(): boolean {
  // The version is looked at only on iOS. Version 13.5 is older than 14.0.0 and gets the sheet,
  // while 14.0.0 itself gets the menu.
  return IS_IOS && versionCompare(deviceService.getVersion(), '14.0.0') === -1;
}

function Anchor() {
  return (
    <TXIcon
      name="ellipsis-h"
      size={16}
      color={designColors.bird85}
      containerStyle={styles.anchor}
    />
  );
}

type ActionMenuProps = { document: CompanyDocument; testID?: string };

/** The "..." of a row, with the folder information it opens and the download's toast. */
export const ActionMenu = observer(function ActionMenu({ document, testID }: ActionMenuProps) {
  // Made on the first download: most rows never need one.
  const [model, setModel] = useState<FileModel | null>(null);
  // Showing and mounting are separate: isInfoOpen drives the modal's visibility, infoOpened
  // decides whether it is rendered at all.
  const [isInfoOpen, setInfoOpen] = useState(false);
  const infoOpened = useOpenedOnce(isInfoOpen);
  // dispose is returned as the cleanup, so it runs when the row unmounts. Passing it bare works
  // because FileModel binds its methods. While the model is null there is nothing to clean up.
  useEffect(() => model?.dispose, [model]);
  const action = documentActionOf(document);

  const run = (id: string) => {
    // The ids are those given by documentActionOf; a different id does nothing.
    if (id === DOCUMENT_ACTION.INFO) {
      trackEvent(COMPANY_DOCUMENT_EVENTS.VIEW_FOLDER_INFO);
      setInfoOpen(true);
    } else if (id === DOCUMENT_ACTION.DOWNLOAD) {
      trackEvent(COMPANY_DOCUMENT_EVENTS.CLICK_DOWNLOAD_FILE);
      // setModel shows its value only on the next render, so the new instance is kept in a local
      // and used right away. Later downloads reuse it, and with it the same toast.
      const downloads = model ?? new FileModel();
      if (!model) setModel(downloads);
      // The promise can be left unawaited because handleDownloadFile turns its failures into a
      // toast itself.
      void downloads.handleDownloadFile(textOf(document.name), textOf(document.uri));
    }
  };

  const openSheet = () =>
    showActionSheet(
      {
        options: [i18n.t('company_document.cancel'), action.title],
        cancelButtonIndex: 0,
        tintColor: designColors.dark100,
      },
      (index) => {
        // Index 0 is the cancel entry and index 1 the action, in the order of the options above.
        if (index === 1) run(action.id);
      },
    );

  // The toast is rendered from the first download on, when a model exists for it to read.
  return (
    <>
      {usesActionSheet() ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={HIT_SLOP}
          onPress={openSheet}
        >
          <Anchor />
        </TouchableOpacity>
      ) : (
        <ContextMenu
          testID={testID}
          title=""
          isAnchoredToRight
          actions={[action]}
          onPressAction={run}
        >
          <Anchor />
        </ContextMenu>
      )}
      {isFolder(document) && infoOpened ? (
        <DocumentInfoModal document={document} isVisible={isInfoOpen} setVisible={setInfoOpen} />
      ) : null}
      {model ? <DownloadToast model={model} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  anchor: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
