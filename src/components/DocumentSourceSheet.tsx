/*
 * Offers three sources for a document as rows of an action sheet and holds no state, leaving
 * visibility and the picking itself to the caller.
 */
import { ActionSheet } from './ActionSheet';
import { ActionSheetItem } from './ActionSheetItem';

export type DocumentSourceSheetProps = {
  isVisible: boolean;
  /**
   * Given only to the sheet; the rows call just their own handlers.
   */
  handleClose: () => void;
  onSelectFile: () => void;
  onPhotoLibrary: () => void;
  onCamera: () => void;
};

/** "Select Document": where an attachment or a document is picked from. */
export function DocumentSourceSheet({
  isVisible,
  handleClose,
  onSelectFile,
  onPhotoLibrary,
  onCamera,
}: DocumentSourceSheetProps) {
  return (
    <ActionSheet isVisible={isVisible} title="Select Document" handleClose={handleClose}>
      <ActionSheetItem itemLabel="Select File" handleOnPress={onSelectFile} />
      <ActionSheetItem itemLabel="Photo Library" handleOnPress={onPhotoLibrary} />
      <ActionSheetItem itemLabel="Camera" handleOnPress={onCamera} />
    </ActionSheet>
  );
}
