/*
 * Shows the attachment controls of a stored request and turns a press into a view, an upload or a
 * removal. Without an attachment the plus button opens the source sheet at once; with one, the
 * options button opens a menu whose choice goes through act, which for Replace and Remove first
 * asks in a pop-up. Each source on the sheet ends in handOver, which sends the file out with the
 * reason kept in pendingNow, so that reason has to be set before the sheet opens. Steps that must
 * wait for an overlay to leave are scheduled through later and cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { PopUp } from '@/components/PopUp';
import { showActionSheet } from '@/platform/actionSheet';
import { checkLibraryPermission } from '@/platform/permissions';
import { IS_IOS } from '@/platform/platformInfo';
import { deviceService } from '@/services/deviceService';
import { imageService } from '@/services/imageService';
import { versionCompare } from '@/utils/versionCompare';

import { checkFileSelect, type PickedAttachment } from '../../attachmentRules';
import { pickedOf, pickOneDocument } from '../../attachmentSources';
import type { PendingAttachmentAction } from '../../attachmentUpdates';
import { AttachmentMenu } from './AttachmentMenu';
import { DocumentSourceSheet } from '@/components/DocumentSourceSheet';

export type EditDocumentsProps = {
  /**
   * Picks the control: true shows the options button with its menu, false the plus button.
   */
  haveDocuments: boolean;
  /**
   * Gates the removal question: the pop-up is visible only while this and removeOpen are both
   * true.
   */
  isDeleteDocument: boolean;
  /**
   * The second argument is undefined when no menu choice has set a reason, as for a first
   * attachment.
   */
  uploadFile?: (file: PickedAttachment, pending: PendingAttachmentAction) => void;
  removeDocument: () => void;
  viewDocument: () => void;
};

export const EDIT_DOCUMENTS_TEST_ID = {
  ADD: 'edit-documents-add',
  MORE: 'edit-documents-more',
} as const;

export const ATTACHMENT_MENU_ENTRY = {
  VIEW: 'View attachment',
  REPLACE: 'Replace',
  REMOVE: 'Remove',
} as const;

type MenuEntry = (typeof ATTACHMENT_MENU_ENTRY)[keyof typeof ATTACHMENT_MENU_ENTRY];

/**
 * Both menus are built from this list, and the system sheet finds the chosen entry by its position
 * here, so the order shown and the order looked up can't drift apart.
 */
const MENU_ENTRIES: readonly MenuEntry[] = [
  ATTACHMENT_MENU_ENTRY.VIEW,
  ATTACHMENT_MENU_ENTRY.REPLACE,
  ATTACHMENT_MENU_ENTRY.REMOVE,
];
const CANCEL = 'Cancel';
// A menu entry acts once the menu has gone; the sheet follows the replace pop-up later still,
// so two overlays never show at once.
const AFTER_MENU_MS = 300;
const AFTER_POPUP_MS = 500;
const MENU_SINCE_VERSION = '14.0.0';

/** Whether this phone shows the system action sheet instead of the drop-down menu. */
function usesSystemSheet(): boolean {
  // Only a result of -1 on iOS selects the sheet; any other result, and every other platform, gets
  // the drop-down.
  return IS_IOS && versionCompare(deviceService.getVersion(), MENU_SINCE_VERSION) === -1;
}

/** The owner's controls of a stored request's attachment: add, or view, replace and remove. */
export function EditDocuments({
  haveDocuments,
  isDeleteDocument,
  uploadFile,
  removeDocument,
  viewDocument,
}: EditDocumentsProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [replaceOpen, setReplaceOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  // Concerns the drop-down alone; the system sheet is shown by a call and keeps no state here.
  const [menuOpen, setMenuOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Why the source sheet is open; travels with every upload and picks the success text.
  const pendingNow = useRef<PendingAttachmentAction>(undefined);

  useEffect(() => {
    // The cleanup holds on to this one array, and later pushes into it, so timers added long after
    // mounting are cancelled too. Assigning a new array to the ref would leave them running after
    // unmount.
    const scheduled = timers.current;
    return () => scheduled.forEach(clearTimeout);
  }, []);

  // Ids stay in the list after their timer has fired; clearing such an id does nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Kept in a ref so that a callback created in an earlier render, such as one waiting for a
  // photo, still reads the latest reason, and no render is caused by the change.
  const changePending = (next: PendingAttachmentAction) => {
    pendingNow.current = next;
  };

  // The reason is recorded before the pop-up opens, so it is in place by the time a file is
  // chosen. The last branch takes whatever is neither View nor Replace: a new menu entry needs its
  // own branch, or it would open the removal question.
  const act = (entry: MenuEntry) => {
    if (entry === ATTACHMENT_MENU_ENTRY.VIEW) viewDocument();
    else if (entry === ATTACHMENT_MENU_ENTRY.REPLACE) {
      changePending('edit');
      setReplaceOpen(true);
    } else {
      changePending('remove');
      setRemoveOpen(true);
    }
  };

  const openMore = () => {
    if (usesSystemSheet()) {
      // Cancel takes index 0 and shifts the entries by one: index 2 gives MENU_ENTRIES[1],
      // Replace, while index 0 looks up position -1, finds undefined and does nothing.
      const options = [CANCEL, ...MENU_ENTRIES];
      showActionSheet({ options, cancelButtonIndex: 0 }, (index) => {
        const entry = MENU_ENTRIES[index - 1];
        if (entry) act(entry);
      });
      return;
    }
    setMenuOpen(true);
  };

  const chooseFromMenu = (entry: string) => {
    setMenuOpen(false);
    // The kit's overlay is gone as soon as it is closed.
    later(AFTER_MENU_MS, () => act(entry as MenuEntry));
  };

  // The sheet closes whether or not an uploadFile was given, and without waiting for the upload to
  // finish.
  const handOver = (file: PickedAttachment) => {
    uploadFile?.(file, pendingNow.current);
    setSheetOpen(false);
  };

  // When no file comes back or the rules refuse it, the sheet stays open for another try.
  const selectFile = async () => {
    const file = await pickOneDocument();
    if (!file || !checkFileSelect(file)) return;
    handOver(file);
  };

  const photoLibrary = async () => {
    // Permission is asked before the library opens; a refusal ends here with the sheet still open.
    if (!(await checkLibraryPermission())) return;
    await imageService.openfromFiles('Open file', (photo) => {
      const file = pickedOf(photo);
      if (checkFileSelect(file)) handOver(file);
    });
  };

  const camera = async () => {
    await imageService.launchCamera('Open Camera', (photo) => handOver(pickedOf(photo)));
  };

  return (
    <>
      {haveDocuments ? (
        <AttachmentMenuButton
          menuOpen={menuOpen}
          onOpen={openMore}
          onClose={() => setMenuOpen(false)}
          onChoose={chooseFromMenu}
        />
      ) : (
        <TouchableOpacity
          testID={EDIT_DOCUMENTS_TEST_ID.ADD}
          accessibilityRole="button"
          accessibilityLabel="Add attachment"
          onPress={() => setSheetOpen(true)}
          style={styles.round}
        >
          <TXIcon name="plus" size={16} color={designColors.white} />
        </TouchableOpacity>
      )}
      <DocumentSourceSheet
        isVisible={sheetOpen}
        handleClose={() => setSheetOpen(false)}
        onSelectFile={() => void selectFile()}
        onPhotoLibrary={() => void photoLibrary()}
        onCamera={() => void camera()}
      />
      <PopUp
        isVisible={replaceOpen}
        setVisible={setReplaceOpen}
        type="dark"
        title="Replace the attachment?"
        subTitle="The previous attachment will be removed."
        button1={{
          title: 'Replace',
          action: () => {
            setReplaceOpen(false);
            // The wait counts from the press that closes the pop-up. The reason is still 'edit'
            // from act when the sheet appears.
            later(AFTER_POPUP_MS, () => setSheetOpen(true));
          },
        }}
        button2={{ title: 'Keep previous', action: () => setReplaceOpen(false) }}
      />
      <PopUp
        isVisible={removeOpen && isDeleteDocument}
        setVisible={setRemoveOpen}
        title="Remove the attachment?"
        subTitle="This action cannot be undone."
        button1={{
          title: 'Remove',
          action: () => {
            setRemoveOpen(false);
            removeDocument();
          },
        }}
        button2={{
          title: 'Keep',
          // Backing out also drops the 'remove' reason set by act, so it can't travel with a later
          // upload.
          action: () => {
            setRemoveOpen(false);
            changePending(undefined);
          },
        }}
      />
    </>
  );
}

/**
 * The button is the menu's child, and onOpen decides what a press does: when the system sheet is
 * used, menuOpen stays false and this menu never opens.
 */
function AttachmentMenuButton({
  menuOpen,
  onOpen,
  onClose,
  onChoose,
}: {
  menuOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (entry: string) => void;
}) {
  return (
    <AttachmentMenu isOpen={menuOpen} onClose={onClose} entries={MENU_ENTRIES} onChoose={onChoose}>
      <TouchableOpacity
        testID={EDIT_DOCUMENTS_TEST_ID.MORE}
        accessibilityRole="button"
        accessibilityLabel="Attachment options"
        onPress={onOpen}
        style={styles.round}
      >
        <TXIcon name="ellipsis-h" size={16} color={designColors.white} />
      </TouchableOpacity>
    </AttachmentMenu>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
