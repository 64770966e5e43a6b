/*
 * Shows three sources for an attachment and passes a press on each to the caller's own callback.
 * It keeps no state: the caller owns `isVisible`, and `handleClose` is given to the sheet, not to
 * the rows.
 */
import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';

export type DocumentSourceSheetProps = {
  isVisible: boolean;
  handleClose: () => void;
  onSelectFile: () => void;
  onPhotoLibrary: () => void;
  onCamera: () => void;
};

/** "Select Document": where a request's attachment is picked from. */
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
